/** The member's BC numbers, in the server's order. */
export interface BcNumberResult {
  readonly bcNoList: readonly string[];
}

/** The BC whose figures the top page shows. */
export interface DefaultBcNumberResult {
  readonly bcNo: string;
}

export interface UpdateBcNumberResult {
  /** Read from the answer; nothing acts on it. */
  readonly resultStatus: string;
}
