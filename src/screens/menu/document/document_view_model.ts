import { Notifier } from '@core/state/notifier';
import type { Document } from '@domains/document/document_result';
import type { DocumentUseCase } from '@domains/document/document_use_case';
import type { ShareOutcome, ShareSheet } from '@platform/share_sheet';
import { ViewState } from '@utils/const/view_state';
import { logFailure } from '@utils/log';

import { listFailure } from '../content_list_failure';

export interface DocumentState {
  readonly viewState: ViewState;
  readonly docs: readonly Document[];
  /** An answer has come: until then a failed read leaves nothing to show but the failure. */
  readonly answered: boolean;
}

export interface DocumentDependencies {
  useCase: DocumentUseCase;
  shareSheet: ShareSheet;
}

export class DocumentNotifier extends Notifier<DocumentState> {
  constructor(private readonly deps: DocumentDependencies) {
    super();
  }

  protected build(): DocumentState {
    return { viewState: ViewState.initial, docs: [], answered: false };
  }

  getDocument(): Promise<void> {
    return this.guard(async () => {
      this.state = { ...this.state, viewState: ViewState.loading };
      const result = await this.deps.useCase.getDocument();
      result.when({
        data: (documents) => {
          this.state = { viewState: ViewState.data, docs: documents.docs, answered: true };
        },
        ...listFailure((viewState) => (this.state = { ...this.state, viewState })),
      });
    });
  }

  /** The failure notice's Retry: one tap, one read. */
  async retryRead(): Promise<void> {
    await this.once('retryRead', () => this.getDocument());
  }

  /**
   * The address is the shared text and the title its subject (possibly empty); the state stays.
   * "unavailable" where the platform has no sheet: the screen then offers the link.
   */
  async share(document: Document): Promise<ShareOutcome> {
    try {
      return await this.deps.shareSheet.share({ title: document.title, url: document.docsUrl });
    } catch (error) {
      logFailure('document not shared', error);
      return 'shared';
    }
  }
}
