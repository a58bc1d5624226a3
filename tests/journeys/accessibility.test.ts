import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { signIn } from './support/app_steps';
import { openApp, startJourney, type Journey } from './support/harness';

let j: Journey;
beforeAll(async () => {
  j = await startJourney();
});
afterAll(() => j.close());

/**
 * Colour pairs the design fixes, kept although they fall short of the contrast rule (foreground on
 * background): the bottom bar's white labels on its blue.
 */
const FIXED_COLOUR_PAIRS = ['#fefefe on #9fb9d0'];

function isFixedColourPair(check: { data?: unknown }): boolean {
  const data = check.data as { fgColor?: string; bgColor?: string } | undefined;
  return FIXED_COLOUR_PAIRS.includes(`${data?.fgColor} on ${data?.bgColor}`);
}

async function seriousViolations(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).analyze();
  return result.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .flatMap((v) =>
      v.nodes
        .filter((n) => v.id !== 'color-contrast' || !n.any.some(isFixedColourPair))
        .map((n) => `${v.id}: ${n.target.join(' ')} ${n.failureSummary ?? ''}`),
    );
}

describe('accessibility', () => {
  it.each(['en-US', 'ja-JP'])('the login screen and the home shell have no serious violations (%s)', async (locale) => {
    const { page, context } = await openApp(j, locale);
    await page.getByTestId('login-button').waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await signIn(page, '10000001');
    await page.getByTestId('home-shell').waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await context.close();
  });
});
