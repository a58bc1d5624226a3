/**
 * Date-time texts of the back end ("2026-12-18T09:30:00Z", "2026-12-18 09:30:00.123+09:00",
 * "2026-12-18") read field by field. A text without offset keeps its written time; one with "Z"
 * or an offset is read as UTC. Nothing is converted to the device's time zone.
 */

const PATTERN =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,9}))?)?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

export interface DateTimeFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  /** Milliseconds since the epoch, reading a text without offset as UTC (for ordering and instants). */
  readonly epochMs: number;
}

/** The fields of a date-time text, or undefined when it is not one (or names no real day). */
export function parseDateTimeText(text: string): DateTimeFields | undefined {
  const m = PATTERN.exec(text.trim());
  if (!m) return undefined;
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0)) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const millisecond = Math.floor(Number(`0.${m[7] ?? '0'}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 59) return undefined;
  const local = new Date(0);
  local.setUTCFullYear(year, month - 1, day);
  local.setUTCHours(hour, minute, second, millisecond);
  if (local.getUTCDate() !== day) return undefined; // 31 April and the like
  const offset = m[8];
  let epochMs = local.getTime();
  if (offset && offset.toUpperCase() !== 'Z') {
    const sign = offset.startsWith('-') ? -1 : 1;
    const digits = offset.slice(1).replace(':', '');
    epochMs -= sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0)) * 60_000;
  }
  if (!offset) return { year, month, day, hour, minute, second, millisecond, epochMs };
  const utc = new Date(epochMs);
  return {
    year: utc.getUTCFullYear(),
    month: utc.getUTCMonth() + 1,
    day: utc.getUTCDate(),
    hour: utc.getUTCHours(),
    minute: utc.getUTCMinutes(),
    second: utc.getUTCSeconds(),
    millisecond: utc.getUTCMilliseconds(),
    epochMs,
  };
}

const two = (n: number) => String(n).padStart(2, '0');

/** "yyyy/MM/dd HH:mm"; a text that is not a date-time is given back unchanged. */
export function formatListDate(text: string): string {
  const f = parseDateTimeText(text);
  if (!f) return text;
  return `${String(f.year).padStart(4, '0')}/${two(f.month)}/${two(f.day)} ${two(f.hour)}:${two(f.minute)}`;
}
