import { Notifier } from '@core/state/notifier';
import type { PopupInformationItem } from '@domains/popup_information/popup_information_result';
import type { PopupInformationUseCase } from '@domains/popup_information/popup_information_use_case';
import { logFailure } from '@utils/log';

import type { PopupDialogContext, PopupInformationNavigator } from './popup_information_navigator';

export interface PopupInformationState {
  readonly popupList: readonly PopupInformationItem[];
  /** A fetched list is not empty and the dialog is to be shown. */
  readonly hasPopup: boolean;
  /** The dialog has been closed; the top page fetches no more while it lives. */
  readonly isShown: boolean;
}

export const initialPopupInformationState: PopupInformationState = Object.freeze({
  popupList: [],
  hasPopup: false,
  isShown: false,
});

export interface PopupInformationDependencies {
  useCase: PopupInformationUseCase;
  navigator: PopupInformationNavigator;
}

export class PopupInformationNotifier extends Notifier<PopupInformationState> {
  constructor(private readonly deps: PopupInformationDependencies) {
    super();
  }

  protected build(): PopupInformationState {
    return initialPopupInformationState;
  }

  /** A failed fetch shows nothing: the pop-ups come again the next time the top page is built. */
  async getPopupInformation(): Promise<void> {
    try {
      const result = await this.deps.useCase.getPopupInformation();
      if (result.type !== 'data') return;
      const popupList = result.data.popupList;
      this.state = { ...this.state, popupList, hasPopup: popupList.length > 0 };
    } catch (error) {
      logFailure('pop-ups not loaded', error);
    }
  }

  /** The seen report goes only with the box ticked; a failed one is not repeated. */
  async onTapClose(context: PopupDialogContext, doNotShowAgain: boolean): Promise<void> {
    this.deps.navigator.closeScreen(context, doNotShowAgain);
    if (doNotShowAgain) {
      try {
        await this.deps.useCase.updatePopupInformation(this.state.popupList);
      } catch (error) {
        logFailure('pop-ups not reported', error);
      }
    }
    this.state = { ...this.state, hasPopup: false, isShown: true };
  }
}
