import { signIn } from './support/app_steps';
import { journeyForFile, openApp, screenshot } from './support/harness';
import { ERROR_MESSAGE, back, faults, fromMenu, noSpinner, tab } from './support/screen_faults';

/**
 * The whole back end failing, or holding a request open: the member sees one dialog, nothing is left
 * turning, and the app recovers. Each screen's own read failing is in the faults_* files beside this.
 */

const j = journeyForFile();

describe('the whole back end failing at once', () => {
  it.each(faults)(
    'answered with %s: the app starts, refuses the login with one dialog, and recovers',
    async (_, fault) => {
      j.server.setScenario({ rules: [{ path: '/api/*', ...fault }] });
      const { page, context } = await openApp(j);
      page.setDefaultTimeout(8000);
      const uncaught: string[] = [];
      page.on('pageerror', (e) => uncaught.push(String(e)));

      if (fault.malformed) {
        // A version answer that cannot be read: the gate says it cannot reach the service and offers to retry.
        await page.getByText('Connection error').waitFor();
        await screenshot(page, 'faults_whole_back_end_gate');
        j.server.setScenario({ rules: [] });
        await page.getByRole('button', { name: 'Retry' }).click();
        await page.getByTestId('login-button').waitFor();
        j.server.setScenario({ rules: [{ path: '/api/*', ...fault }] });
      }
      // A 500 to the version and maintenance checks is no reason to stop: the gate reaches the login screen.
      await signIn(page, '10000001');
      await page.getByText(ERROR_MESSAGE).waitFor();
      expect(await page.getByTestId('dialog-layer').count()).toBe(1);
      await page.getByTestId('dialog-button').click();
      await noSpinner(page);
      expect(await page.getByTestId('home-shell').count()).toBe(0);

      j.server.setScenario({ rules: [] });
      await page.getByTestId('login-button').click();
      await page.getByTestId('top-bc-no').waitFor();

      // Signed in, then everything fails: the three tabs share one dialog, and each tab stays usable.
      // The start-up checks pass (a rule without a fault lets the request through), everything after fails.
      j.server.setScenario({
        rules: [{ path: '/api/version/' }, { path: '/api/maintenance/' }, { path: '/api/*', ...fault }],
      });
      await page.reload();
      await page.getByText(ERROR_MESSAGE).waitFor();
      await page.waitForTimeout(500);
      expect(await page.getByTestId('dialog-layer').count()).toBe(1);
      await screenshot(page, `faults_whole_back_end_${fault.status ?? 'malformed'}`);
      await page.getByTestId('dialog-button').click();
      await noSpinner(page);
      await tab(page, 'Notification');
      await tab(page, 'Menu');
      await page.getByTestId('menu-card-SHOP').click();
      await noSpinner(page);
      expect(await page.getByText(ERROR_MESSAGE).count()).toBe(0);
      expect(uncaught).toEqual([]);
      await context.close();
    },
  );
});

describe('a back end that holds the request open', () => {
  it('the spinner turns until the time limit, then the error dialog; the list comes on the next visit', async () => {
    const { page, context } = await openApp(j);
    const uncaught: string[] = [];
    page.on('pageerror', (e) => uncaught.push(String(e)));
    await signIn(page, '10000001');
    await page.getByTestId('top-bc-no').waitFor();
    j.server.setScenario({ rules: [{ path: '/api/leaders/', hang: true }] });
    await fromMenu(page, 'APPLAUSE', 'leaders-screen');
    await page.getByTestId('leaders-screen').getByTestId('loading').waitFor();
    // The request's own time limit (15 s) ends it like a closed connection.
    await page.getByText(ERROR_MESSAGE).waitFor({ timeout: 20_000 });
    await noSpinner(page);
    await page.getByTestId('dialog-button').click();
    j.server.setScenario({ rules: [] });
    await back(page, 'leaders-screen');
    await page.getByTestId('menu-card-APPLAUSE').click();
    await page.getByTestId('leaders-card').first().waitFor();
    expect(uncaught).toEqual([]);
    await context.close();
  });
});
