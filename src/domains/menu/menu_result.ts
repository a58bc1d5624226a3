/** The member's shortcut order as the server holds it: entry codes, in order. */
export interface MenuResult {
  readonly menuList: readonly string[];
}

export interface UpdateMenuResult {
  readonly resultStatus: string;
}
