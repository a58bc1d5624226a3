/** What the dialog hands its view model so that it can be closed from there. */
export interface PopupDialogContext {
  close(result: boolean): void;
}

export class PopupInformationNavigator {
  /** Closes the dialog, handing back whether "Don't show again" was ticked. */
  closeScreen(context: PopupDialogContext, result: boolean): void {
    context.close(result);
  }
}
