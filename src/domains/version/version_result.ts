export interface VersionResult {
  readonly version: string;
  readonly storePath: string;
}

export type VersionTriple = readonly [number, number, number];

/** The first three "."-separated parts as decimal integers; throws when the text has fewer or a part is not a number. */
export function formatVersion(text: string): VersionTriple {
  const parts = text.split('.');
  if (parts.length < 3) throw new Error(`version "${text}" has fewer than three parts`);
  const triple = parts.slice(0, 3).map((p) => {
    if (!/^\d+$/.test(p)) throw new Error(`version "${text}" has a part that is not a decimal number`);
    return Number.parseInt(p, 10);
  });
  return [triple[0] ?? 0, triple[1] ?? 0, triple[2] ?? 0];
}

/** The first component that differs decides; equal versions need no update. */
export function isUpdateNeeded(installed: VersionTriple, published: VersionTriple): boolean {
  for (let i = 0; i < 3; i += 1) {
    const a = installed[i] ?? 0;
    const b = published[i] ?? 0;
    if (a !== b) return a < b;
  }
  return false;
}
