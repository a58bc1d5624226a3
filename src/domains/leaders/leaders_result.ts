export interface Leader {
  readonly id: number;
  readonly memberName: string;
  readonly prefecture: string;
  readonly topImageUrl: string;
  readonly priority: number;
  /** Empty as the server sends a leader; the list view model fills in its category's name. */
  readonly categoryName: string;
}

export interface LeaderCategory {
  readonly categoryName: string;
  /** Carried as sent; the app keeps the server's order. */
  readonly sortNo: number;
  readonly leaders: readonly Leader[];
}

export interface LeadersResult {
  readonly leadersList: readonly LeaderCategory[];
}

export interface LeadersDetailResult {
  readonly memberName: string;
  readonly content: string;
  readonly prefecture: string;
  readonly topImageUrl: string;
  readonly file1ImageUrl: string;
  readonly file2ImageUrl: string;
  readonly categoryName: string;
}

export const EMPTY_LEADERS_DETAIL: LeadersDetailResult = Object.freeze({
  memberName: '',
  content: '',
  prefecture: '',
  topImageUrl: '',
  file1ImageUrl: '',
  file2ImageUrl: '',
  categoryName: '',
});
