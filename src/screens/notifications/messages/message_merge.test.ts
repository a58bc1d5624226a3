/*
 * Checks how message lists are joined: mergeMessages sorts newest first, appendPage keeps page
 * order. Table rows hold creation times, which become messages, pass through the function and are
 * read back as times, so they compare order and membership only; read marks get a case of their
 * own.
 */
import { NotificationMessageDetail } from '@domains/notification/notification_records';
import { messageDetail } from '@tests/support/notification_fixtures';

import { appendPage, mergeMessages } from './message_merge';

const times = (list: readonly NotificationMessageDetail[]) => list.map((m) => m.createdAt);

/**
 * A is the oldest and D the newest, so a sorted result runs backwards through the letters.
 */
const A = '2026-03-02T10:00:00.000Z';
const B = '2026-03-02T10:05:00.000Z';
const C = '2026-03-02T10:10:00.000Z';
const D = '2026-03-02T10:15:00.000Z';

describe('merging stream events and sending answers', () => {
  it.each([
    ['a newer message goes first', [B, A], [C], [C, B, A]],
    ['an older one is placed by its time', [C, A], [B], [C, B, A]],
    ['one already shown is not added again', [B, A], [B], [B, A]],
    ['a time that does not parse stays at the end', [B, A], ['not a date'], [B, A, 'not a date']],
    ['readable times still sort around it', ['garbled', A], [C], [C, A, 'garbled']],
    ['a burst out of order, with a repeat inside it', [B], [A, D, C, D, B], [D, C, B, A]],
  ])('%s', (_name, shown, incoming, expected) => {
    expect(
      times(
        mergeMessages(
          shown.map((t) => messageDetail(t)),
          incoming.map((t) => messageDetail(t)),
        ),
      ),
    ).toEqual(expected);
  });

  it('a repeat with another read mark keeps the one shown, also within one burst', () => {
    // The repeat is met once against the list shown and once inside the incoming burst.
    const once = mergeMessages([messageDetail(A, { readFlag: false })], [messageDetail(A, { readFlag: true })]);
    const burst = mergeMessages([], [messageDetail(B, { readFlag: false }), messageDetail(B, { readFlag: true })]);
    expect([...once, ...burst].map((m) => m.readFlag)).toEqual([false, false]);
  });
});

describe('appending an older page', () => {
  it.each([
    ['follows the list in page order, unsorted', [D], [B, C], [D, B, C]],
    ['leaves out what is shown already', [D, C], [C, B, A], [D, C, B, A]],
    ['an empty page changes nothing', [D], [], [D]],
  ])('%s', (_name, shown, page, expected) => {
    // The first row stays D, B, C although C is newer than B; mergeMessages would give D, C, B.
    expect(
      times(
        appendPage(
          shown.map((t) => messageDetail(t)),
          page.map((t) => messageDetail(t)),
        ),
      ),
    ).toEqual(expected);
  });
});
