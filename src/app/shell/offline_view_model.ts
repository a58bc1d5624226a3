import type { Provider, Ref } from '@core/state/container';
import { Notifier } from '@core/state/notifier';
import { isNoAnswer } from '@domains/no_answer_error';
import type { KeptPagesUseCase, OfflinePagesUseCase } from '@domains/offline/kept_page';
import type { PlatformServices } from '@platform/services';

export interface OfflineState {
  /** Page name to the time its shown answer was read, for the pages shown without a network. */
  readonly shownOffline: ReadonlyMap<string, number>;
}

/**
 * Which pages show kept answers, and the moment the network may be back: the platform says it is
 * (the browser's online event, the phone's network state), or the app comes to the foreground
 * again. Listeners decide for themselves whether there is anything to read again.
 */
export interface OfflineDependencies {
  pages: Provider<OfflinePagesUseCase>;
  keptPages: Provider<KeptPagesUseCase>;
  platformServices: Provider<PlatformServices>;
}

export class OfflineNotifier extends Notifier<OfflineState> {
  private readonly backOnline = new Set<() => void>();

  constructor(
    ref: Ref,
    private readonly deps: OfflineDependencies,
  ) {
    super(ref);
    const useCase = ref.read(deps.pages);
    useCase.subscribe(() => {
      this.state = { shownOffline: useCase.shownOffline() };
    });
    const { connectivity, lifecycle } = ref.read(deps.platformServices);
    connectivity.onOnline(() => this.emitBackOnline());
    lifecycle.onResumed(() => this.emitBackOnline());
  }

  protected build(): OfflineState {
    return { shownOffline: this.ref.read(this.deps.pages).shownOffline() };
  }

  isShownOffline(page: string): boolean {
    return this.state.shownOffline.has(page);
  }

  /**
   * A start whose checks got no answer goes on to the home shell when a login is stored and the
   * top page is kept; a status answer, or nothing kept, stops at the start as before.
   */
  mayStartOffline(error: unknown, isLoggedIn: boolean): boolean {
    return isLoggedIn && isNoAnswer(error) && this.ref.read(this.deps.keptPages).hasKeptTopPage();
  }

  /**
   * A start without a stored login whose checks got no answer shows the login screen (a login tried
   * without a network says so); a status answer, or one that cannot be read, stops at the start.
   */
  mayStartAtLoginOffline(error: unknown, isLoggedIn: boolean): boolean {
    return !isLoggedIn && isNoAnswer(error);
  }

  onBackOnline(listener: () => void): () => void {
    this.backOnline.add(listener);
    return () => void this.backOnline.delete(listener);
  }

  private emitBackOnline(): void {
    for (const l of [...this.backOnline]) l();
  }
}
