export interface PopupInformationItem {
  readonly id: number;
  readonly title: string;
  /** The page shown in the dialog. */
  readonly docsUrl: string;
}

export interface PopupInformationResult {
  /** In the order the service sends them; the service alone decides which are due. */
  readonly popupList: readonly PopupInformationItem[];
}
