import type { Page } from 'playwright-core';

/** Signs in through the login screen as a member would. */
export async function signIn(page: Page, memberId: string, password = 'demo1234'): Promise<void> {
  await page.getByTestId('login-button').waitFor();
  await page.getByTestId('login-id').locator('input').fill(memberId);
  await page.getByTestId('login-password').locator('input').fill(password);
  await page.getByTestId('login-button').click();
}

/** The number on the Notification tab, or null when there is no badge. */
export async function badgeText(page: Page): Promise<string | null> {
  const badge = page.getByTestId('navigation-badge');
  return (await badge.count()) === 0 ? null : badge.innerText();
}

export function apiRequests(lines: readonly string[], path: string): string[] {
  return lines.filter((l) => l.split(' ')[1]?.startsWith(path));
}
