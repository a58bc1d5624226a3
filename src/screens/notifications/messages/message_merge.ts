import type { NotificationMessageDetail } from '@domains/notification/notification_records';

// A message is known by its `createdAt` text; the one shown first is kept, even if a repeat differs.

/** Newest first; a time that cannot be read sorts after every readable one, in arrival order. */
function byCreatedAtNewestFirst(a: NotificationMessageDetail, b: NotificationMessageDetail): number {
  const x = Date.parse(a.createdAt);
  const y = Date.parse(b.createdAt);
  if (Number.isNaN(x) || Number.isNaN(y)) return Number(Number.isNaN(x)) - Number(Number.isNaN(y));
  return y - x;
}

function unseen(
  shown: readonly NotificationMessageDetail[],
  incoming: readonly NotificationMessageDetail[],
): NotificationMessageDetail[] {
  const seen = new Set(shown.map((m) => m.createdAt));
  const added: NotificationMessageDetail[] = [];
  for (const m of incoming) {
    if (seen.has(m.createdAt)) continue;
    seen.add(m.createdAt);
    added.push(m);
  }
  return added;
}

/**
 * An older page after the list shown, in page order. Messages already shown are left out: a page
 * counted by position shifts when new messages arrive meanwhile.
 */
export function appendPage(
  shown: readonly NotificationMessageDetail[],
  page: readonly NotificationMessageDetail[],
): readonly NotificationMessageDetail[] {
  const added = unseen(shown, page);
  return added.length === 0 ? shown : [...shown, ...added];
}

/**
 * Messages from the stream, a sending answer or a re-read page joined to the list shown, all in one
 * pass: each `createdAt` once, the whole list newest first.
 */
export function mergeMessages(
  shown: readonly NotificationMessageDetail[],
  incoming: readonly NotificationMessageDetail[],
): readonly NotificationMessageDetail[] {
  return [...shown, ...unseen(shown, incoming)].sort(byCreatedAtNewestFirst);
}
