/*
 * Checks that a failed read and an expired login arriving together after a reload give the member
 * a single dialog, and that its OK leads to a clear login screen.
 */
import { signIn } from './support/app_steps';
import { journeyForFile, openApp, screenshot } from './support/harness';

const j = journeyForFile();

describe('a failure and an expired login at once', () => {
  it('show one dialog, whose OK logs out, and nothing is left over the login screen', async () => {
    const { page, context } = await openApp(j);
    await signIn(page, '10000001');
    await page.getByTestId('top-bc-no').waitFor();
    await page.waitForLoadState('networkidle');

    // The top page fails with a 500 while every other read finds the login expired and its renewal refused.
    j.server.setScenario({
      rules: [{ path: '/api/top_page/', status: 500 }],
      features: { auth: { expireNow: 3, refreshFails: true } },
    });
    await page.reload();
    const dialogs = page.getByTestId('dialog-layer');
    await dialogs.first().waitFor();
    // The first dialog may show while other reads are still failing; counting waits until they
    // have all ended, so a second dialog would be seen.
    await page.waitForLoadState('networkidle');
    expect(await dialogs.count()).toBe(1);
    await screenshot(page, 'one_dialog_for_two_failures');

    await dialogs.getByText('OK', { exact: true }).click();
    await page.getByTestId('login-button').waitFor();
    await page.waitForTimeout(500);
    expect(await dialogs.count()).toBe(0);
    await context.close();
  });
});
