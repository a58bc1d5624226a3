/** The figures of one business centre, as of `dateTime`. */
export interface ActiveReport {
  readonly bcNo: string;
  readonly zrMemberId: string;
  /** Day of the month of the registration anniversary. */
  readonly registrationDay: number;
  readonly pointL: number;
  readonly pointR: number;
  readonly isValid: boolean;
  /** Active personally sponsored partners. */
  readonly referralResult: number;
  /** Shown as the server sends it. */
  readonly dateTime: string;
  readonly kvtUrlPointL: string;
  readonly kvtUrlPointR: string;
  readonly kvtUrlLimitDate: string;
  readonly kvtUrlReferralResult: string;
}

/** What the top page shows before its first answer. */
export const EMPTY_ACTIVE_REPORT: ActiveReport = Object.freeze({
  bcNo: '',
  zrMemberId: '',
  registrationDay: 0,
  pointL: 0,
  pointR: 0,
  isValid: false,
  referralResult: 0,
  dateTime: '',
  kvtUrlPointL: '',
  kvtUrlPointR: '',
  kvtUrlLimitDate: '',
  kvtUrlReferralResult: '',
});

export interface TopBanner {
  /** Opened in the browser when the banner is tapped. */
  readonly url: string;
  readonly imageUrl: string;
}

export interface TopPageResult {
  readonly activeReport: ActiveReport;
  readonly topBannerList: readonly TopBanner[];
  /** Menu codes of the member's shortcuts, in display order; may be empty. */
  readonly menuList: readonly string[];
}
