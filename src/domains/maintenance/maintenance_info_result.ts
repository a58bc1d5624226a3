/**
 * A maintenance window. Each date-time keeps whether its text named a zone: such a text is an
 * instant shown in UTC, a text without one is a local date-time of the device.
 */
export interface MaintenanceDateTime {
  readonly instant: Date;
  readonly utc: boolean;
}

export interface MaintenanceInfoResult {
  readonly fromTime: MaintenanceDateTime;
  readonly toTime: MaintenanceDateTime;
  readonly beforeDisplayTime: MaintenanceDateTime;
}

const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}(:?\d{2})?)?$/i;

/** Reads an ISO 8601 date or date-time; throws on anything else. */
export function parseIsoDateTime(text: string): MaintenanceDateTime {
  if (ISO_DATE.test(text)) {
    const [y, m, d] = text.split('-').map(Number);
    return { instant: new Date(y ?? 0, (m ?? 1) - 1, d ?? 1), utc: false };
  }
  if (!ISO_DATE_TIME.test(text)) throw new Error(`"${text}" is not an ISO 8601 date-time`);
  const utc = /(Z|[+-]\d{2}(:?\d{2})?)$/i.test(text);
  // Date parses a zone-less date-time as local time, which is what such a text means.
  const normalised = text.replace(' ', 'T').replace(/([+-]\d{2})(\d{2})$/, '$1:$2');
  const instant = new Date(normalised);
  if (Number.isNaN(instant.getTime())) throw new Error(`"${text}" is not an ISO 8601 date-time`);
  return { instant, utc };
}

export function isWithinWindow(now: Date, info: MaintenanceInfoResult): boolean {
  const t = now.getTime();
  return t > info.fromTime.instant.getTime() && t < info.toTime.instant.getTime();
}

/** The format locale of a stored language code: both Chinese codes become "zh". */
export function dateFormatLocale(languageCode: string): string {
  return languageCode.startsWith('zh') ? 'zh' : languageCode;
}

/** Abbreviated month and day, a blank, then hour and minute in the locale's own clock. */
export function formatMaintenanceTime(value: MaintenanceDateTime, languageCode: string): string {
  const locale = dateFormatLocale(languageCode);
  const timeZone = value.utc ? 'UTC' : undefined;
  const date = new Intl.DateTimeFormat(locale, { month: 'short', day: 'numeric', timeZone }).format(value.instant);
  const time = new Intl.DateTimeFormat(locale, { hour: 'numeric', minute: '2-digit', timeZone }).format(value.instant);
  return `${date} ${time}`;
}

export interface MaintenanceTexts {
  maintenanceMessageHead: string;
  maintenanceMessageSeparator: string;
  maintenanceMessageTail: string;
}

export function buildMaintenanceMessage(
  info: MaintenanceInfoResult,
  texts: MaintenanceTexts,
  languageCode: string,
): string {
  return (
    texts.maintenanceMessageHead +
    formatMaintenanceTime(info.fromTime, languageCode) +
    texts.maintenanceMessageSeparator +
    formatMaintenanceTime(info.toTime, languageCode) +
    texts.maintenanceMessageTail
  );
}
