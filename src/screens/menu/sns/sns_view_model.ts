import { Notifier } from '@core/state/notifier';
import type { Sns } from '@domains/sns/sns_result';
import type { SnsUseCase } from '@domains/sns/sns_use_case';
import type { UrlLauncher } from '@platform/url_launcher';
import { ViewState } from '@utils/const/view_state';
import { logFailure } from '@utils/log';

import { listFailure, parsedUrl } from '../content_list_failure';

export interface SnsState {
  readonly viewState: ViewState;
  readonly snsList: readonly Sns[];
  /** Groups by the exact type text, in the order each type first appears. */
  readonly typeGroupedSns: ReadonlyMap<string, readonly Sns[]>;
  /** An answer has come: until then a failed read leaves nothing to show but the failure. */
  readonly answered: boolean;
}

export interface SnsDependencies {
  useCase: SnsUseCase;
  /** Opens a link outside the app. */
  urlLauncher: UrlLauncher;
}

export class SnsNotifier extends Notifier<SnsState> {
  constructor(private readonly deps: SnsDependencies) {
    super();
  }

  protected build(): SnsState {
    return { viewState: ViewState.initial, snsList: [], typeGroupedSns: new Map(), answered: false };
  }

  getSns(): Promise<void> {
    return this.guard(async () => {
      this.state = { ...this.state, viewState: ViewState.loading };
      const result = await this.deps.useCase.getSns();
      result.when({
        data: (sns) => {
          this.state = {
            viewState: ViewState.data,
            snsList: sns.snsList,
            typeGroupedSns: this._groupSnsByType(sns.snsList),
            answered: true,
          };
        },
        ...listFailure((viewState) => (this.state = { ...this.state, viewState })),
      });
    });
  }

  /** The failure notice's Retry: one tap, one read. */
  async retryRead(): Promise<void> {
    await this.once('retryRead', () => this.getSns());
  }

  /** An address the launcher cannot open is left alone. */
  async openExternalLink(url: string): Promise<void> {
    const address = parsedUrl(url);
    if (!address) return;
    const { urlLauncher } = this.deps;
    try {
      if (await urlLauncher.canOpen(address)) await urlLauncher.openExternal(address);
    } catch (error) {
      logFailure('link not opened', error);
    }
  }

  /** Case-sensitive: "Instagram" and "instagram" are two groups. */
  _groupSnsByType(list: readonly Sns[]): Map<string, Sns[]> {
    const groups = new Map<string, Sns[]>();
    // Entries of types x, y, x give x with the first and third entry, then y with the second,
    // because a Map keeps insertion order.
    for (const sns of list) {
      const group = groups.get(sns.type);
      if (group) group.push(sns);
      else groups.set(sns.type, [sns]);
    }
    return groups;
  }
}
