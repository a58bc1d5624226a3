const two = (n: number) => String(n).padStart(2, '0');

/** A moment as the device's local yyyy/MM/dd HH:mm, the same in every language. */
export function keptTimeText(epochMs: number): string {
  const d = new Date(epochMs);
  return `${d.getFullYear()}/${two(d.getMonth() + 1)}/${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
}
