/*
 * Feeds raw channel texts to the two readers and checks that unusable input yields undefined
 * instead of an exception.
 */
import { readDocumentMessage, readStudyMessage } from './web_view_channels';

describe('messages on the two channels', () => {
  it.each([
    ['{"title":"Guide","url":"https://e.com/g"}', { title: 'Guide', url: 'https://e.com/g' }],
    ['{"url":"https://e.com/g"}', { title: '', url: 'https://e.com/g' }],
    ['{"title":null,"url":null}', { title: '', url: '' }],
    ['{}', { title: '', url: '' }],
    ['not json', undefined],
    ['"a text"', undefined],
    ['null', undefined],
    ['[1,2]', undefined],
    ['42', undefined],
  ])('documentChannel %s', (text, expected) => {
    expect(readDocumentMessage(text)).toEqual(expected);
  });

  // Only digits may remain after trimming, so 1e3 and 0x10 fail although Number could read them;
  // the long run of nines passes that check but exceeds the safe integer range.
  it.each([
    ['42', 42],
    ['7', 7],
    [' 7 ', 7],
    ['0', 0],
    ['4.5', undefined],
    ['-3', undefined],
    ['1e3', undefined],
    ['0x10', undefined],
    ['', undefined],
    ['seven', undefined],
    ['99999999999999999999', undefined],
  ])('studyChannel %j', (text, expected) => {
    expect(readStudyMessage(text)).toBe(expected);
  });
});
