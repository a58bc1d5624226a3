/** Groups the digits of a whole number by thousands with commas, as in English. */
function grouped(whole: number): string {
  const digits = String(Math.abs(Math.trunc(whole)));
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * A BC's point count as the top page shows it. For the site "us" (in any case) the count is in
 * hundredths: "#,##0.00" of count / 100; every other site shows the count unchanged as "#,##0".
 */
export function formatPoints(count: number, site: string): string {
  const sign = count < 0 ? '-' : '';
  if (site.toLowerCase() !== 'us') return sign + grouped(count);
  const cents = Math.abs(Math.round(count));
  return `${sign}${grouped(Math.floor(cents / 100))}.${String(cents % 100).padStart(2, '0')}`;
}
