/** The ordinal suffixes of one language's table of texts. */
export interface OrdinalSuffixes {
  readonly ordinalSuffixSt: string;
  readonly ordinalSuffixNd: string;
  readonly ordinalSuffixRd: string;
  readonly ordinalSuffixTh: string;
}

function mod(n: number, m: number): number {
  return ((n % m) + m) % m;
}

export const NumberUtils = {
  /** n with the ordinal suffix of the current table: 1st, 11th, 22nd in English; the bare number elsewhere. */
  withOrdinalText(loc: OrdinalSuffixes, n: number): string {
    const d = mod(n, 10);
    const h = mod(n, 100);
    let suffix = loc.ordinalSuffixTh;
    if (d === 1 && h !== 11) suffix = loc.ordinalSuffixSt;
    else if (d === 2 && h !== 12) suffix = loc.ordinalSuffixNd;
    else if (d === 3 && h !== 13) suffix = loc.ordinalSuffixRd;
    return `${Math.trunc(n)}${suffix}`;
  },
} as const;
