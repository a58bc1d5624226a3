import type { Resource } from '@domains/resource';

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

export interface BcNumberRepository {
  getBcNumberList(): Promise<Resource<BcNumberResult>>;
  getDefaultBcNumber(): Promise<Resource<DefaultBcNumberResult>>;
  updateBcNumber(bcNo: string): Promise<Resource<UpdateBcNumberResult>>;
}
