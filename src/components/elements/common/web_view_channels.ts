/** What pages post on the two channels. Anything else is ignored. */

/** "documentChannel": a JSON object with "title" and "url"; a missing or null key is the empty text. */
export function readDocumentMessage(text: string): { title: string; url: string } | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  const { title, url } = parsed as { title?: unknown; url?: unknown };
  const textOf = (v: unknown) => (typeof v === 'string' ? v : '');
  return { title: textOf(title), url: textOf(url) };
}

/** "studyChannel": the decimal identifier of a study item. */
export function readStudyMessage(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return undefined;
  const id = Number(trimmed);
  return Number.isSafeInteger(id) ? id : undefined;
}
