import { Notifier } from '@core/state/notifier';
import { isNoAnswer } from '@domains/no_answer_error';
import type { KeptPagesUseCase, OfflinePagesUseCase } from '@domains/offline/kept_page';
import type { AppLifecycle } from '@platform/app_lifecycle';
import type { Connectivity } from '@platform/connectivity';

export interface OfflineState {
  /** Page name to the time its shown answer was read, for the pages shown without a network. */
  readonly shownOffline: ReadonlyMap<string, number>;
  /** Page name to the time of the kept answer it shows after an answer that was a failure. */
  readonly shownKept: ReadonlyMap<string, number>;
  /** Counts the taps that failed while the platform reported no network; each one is told so. */
  readonly offlineNotices: number;
}

/**
 * Which pages show kept answers, and the moment the network may be back: the platform says it is
 * (the browser's online event, the phone's network state), or the app comes to the foreground
 * again. Listeners decide for themselves whether there is anything to read again.
 */
export interface OfflineDependencies {
  pages: OfflinePagesUseCase;
  keptPages: Pick<KeptPagesUseCase, 'hasKeptTopPage'>;
  connectivity: Connectivity;
  lifecycle: Pick<AppLifecycle, 'onResumed'>;
}

export class OfflineNotifier extends Notifier<OfflineState> {
  private readonly backOnline = new Set<() => void>();

  constructor(private readonly deps: OfflineDependencies) {
    super();
    const useCase = deps.pages;
    useCase.subscribe(() => {
      const before = this.state.shownOffline;
      this.state = { ...this.state, shownOffline: useCase.shownOffline(), shownKept: useCase.shownKept() };
      // A page read afresh is an answer from the back end, which the browser may never report (only
      // the server was down): the other pages shown offline are told to read again.
      const answered = [...before.keys()].some((page) => !this.state.shownOffline.has(page));
      if (answered && this.state.shownOffline.size > 0) this.emitBackOnline();
    });
    deps.connectivity.onOnline(() => this.emitBackOnline());
    deps.lifecycle.onResumed(() => this.emitBackOnline());
  }

  protected build(): OfflineState {
    const { pages } = this.deps;
    return { shownOffline: pages.shownOffline(), shownKept: pages.shownKept(), offlineNotices: 0 };
  }

  /**
   * A tap whose request got no answer while the platform reports no network: the member is told
   * (the notice "You are offline."), where otherwise the tap would do nothing. True when told.
   */
  noticeIfOffline(error: unknown): boolean {
    if (!isNoAnswer(error) || !this.platformOffline) return false;
    this.state = { ...this.state, offlineNotices: this.state.offlineNotices + 1 };
    return true;
  }

  /** The platform knows there is no network at all (not only a server without an answer). */
  get platformOffline(): boolean {
    return this.deps.connectivity.isOffline();
  }

  isShownOffline(page: string): boolean {
    return this.state.shownOffline.has(page);
  }

  /**
   * A start whose checks got no answer goes on to the home shell when a login is stored and the
   * top page is kept; a status answer, or nothing kept, stops at the start as before.
   */
  mayStartOffline(error: unknown, isLoggedIn: boolean): boolean {
    return isLoggedIn && isNoAnswer(error) && this.deps.keptPages.hasKeptTopPage();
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
