import { queryValueAsIs } from '@utils/query_value';

/** What the stream is opened with besides its code: the room's settings as it opened. */
export interface RoomStreamLocale {
  readonly timeZone: string;
  readonly languageCode: string;
}

/**
 * The room's stream address under the service's base address. The values go in as they are, "/"
 * and "+" included, but a "&", "#" or "%" in them is encoded, so that no value can end early or
 * add a parameter of its own.
 */
export function roomStreamUrl(baseUrl: string, { timeZone, languageCode }: RoomStreamLocale, code: string): string {
  const base = baseUrl.replace(/\/+$/, '');
  const [tz, lang, c] = [timeZone, languageCode, code].map(queryValueAsIs);
  return `${base}/api/sse_message/?tzValue=${tz}&lang=${lang}&code=${c}`;
}
