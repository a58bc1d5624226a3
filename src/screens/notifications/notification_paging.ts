/** Appends the page's items that the list does not hold yet, in page order. */
export function mergeByUlid<T extends { readonly ulid: string }>(list: readonly T[], page: readonly T[]): T[] {
  const merged = [...list];
  const seen = new Set(list.map((i) => i.ulid));
  for (const item of page) {
    if (seen.has(item.ulid)) continue;
    seen.add(item.ulid);
    merged.push(item);
  }
  return merged;
}

/**
 * The pages of one list. A refresh starts the list again, and the answers (and failures) of pages
 * asked for before it no longer count: a late older page must not land on the fresh list.
 */
export class PageRequests {
  private generation = 0;

  /** The list starts again from its first page. */
  restart(): void {
    this.generation += 1;
  }

  /** The page's answer, or `stale` when a refresh came after it was asked for. */
  async fetch<T>(request: () => Promise<T>): Promise<{ stale: false; answer: T } | { stale: true }> {
    const asked = this.generation;
    try {
      const answer = await request();
      return asked === this.generation ? { stale: false, answer } : { stale: true };
    } catch (error) {
      if (asked !== this.generation) return { stale: true };
      throw error;
    }
  }
}
