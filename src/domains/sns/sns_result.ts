export interface Sns {
  readonly title: string;
  readonly description: string;
  /** The network as the server names it ("instagram", "facebook", ...). */
  readonly type: string;
  readonly url: string;
}

export interface SnsResult {
  readonly snsList: readonly Sns[];
}
