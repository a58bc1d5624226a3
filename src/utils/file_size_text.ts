const UNITS = ['KB', 'MB', 'GB'] as const;

/**
 * A size in bytes as a member reads it: in the largest unit of 1024 that keeps it at 1 or more, with
 * at most one decimal ("32 MB", "1.5 MB", "800 KB", "12 bytes").
 */
export function fileSizeText(bytes: number): string {
  if (bytes < 1024) return `${Math.max(0, Math.round(bytes))} bytes`;
  let value = bytes / 1024;
  let unit = 0;
  while (value >= 1024 && unit < UNITS.length - 1) {
    value /= 1024;
    unit += 1;
  }
  // 1023.96 KB reads 1 MB, not "1024 KB".
  const rounded = Math.round(value * 10) / 10;
  if (rounded >= 1024 && unit < UNITS.length - 1) return `1 ${UNITS[unit + 1]}`;
  return `${rounded} ${UNITS[unit]}`;
}
