export interface FormItem {
  readonly title: string;
  /** The form's page, opened in the browser. */
  readonly url: string;
}

export interface FormResult {
  readonly forms: readonly FormItem[];
}
