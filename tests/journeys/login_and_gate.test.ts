/*
 * Checks how the app starts: from the splash through the gate to the login or the home shell, and
 * what can come in between, such as notices, an expired token, a forced password change or an
 * unknown address. A test shapes the server's answers with `setScenario`, then waits for test ids
 * and reads texts, paths or the request log. The scenario must be set before the `openApp` or
 * reload that is to meet it, because the answers are taken during start-up. The member id given to
 * `signIn` matters too: 10000001 goes home, while 10000007 is first sent to change the password.
 */
import { apiRequests, badgeText, signIn } from './support/app_steps';
import { journeyForFile, openApp, screenshot } from './support/harness';

const j = journeyForFile();

describe('the gate and the login screen', () => {
  // Each row gives the browser locale and the three texts expected for it. French is a language
  // without texts of its own here: it falls back to simplified Chinese.
  it.each([
    ['en-US', 'Log in', 'Join Now', 'Forgot your password?'],
    ['ja-JP', 'Log in', '新規会員登録', 'パスワードをお忘れの方'],
    ['fr-FR', '登入', '新会员登录', '忘记密码'],
  ])(
    'a first start on %s goes from the splash to the login screen in that language',
    async (locale, login, join, reset) => {
      const { page, context, errors } = await openApp(j, locale);
      await page.getByTestId('login-button').waitFor();
      expect(await page.getByTestId('login-button').innerText()).toBe(login);
      expect(await page.getByTestId('login-join').innerText()).toBe(join);
      expect(await page.getByTestId('login-reset-password').innerText()).toBe(reset);
      // The notices were asked for with the loaded language, after the settings were loaded.
      const lang = locale === 'fr-FR' ? 'zh-Hans' : locale.slice(0, 2);
      // Index 0 is the first version request, so a start that asked in a default language and then
      // again in the right one would fail. The expected values are `en`, `ja` and, through the
      // fallback, `zh-Hans`.
      expect(apiRequests(j.requests, '/api/version/')[0]).toContain(`lang=${lang}`);
      await screenshot(page, `login_${locale}`);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('a wrong password shows the server messages in red above the form', async () => {
    const { page, context } = await openApp(j);
    await signIn(page, '10000002', 'wrong-password');
    const errors = page.getByTestId('login-errors');
    await errors.waitFor();
    // The server's two messages appear as two lines, which `innerText` joins with a line break.
    expect(await errors.innerText()).toBe(
      'The ID or password is incorrect.\nCheck your ID and password and try again.',
    );
    // The computed style gives the colour in `rgb()` form however the style sheet writes it. It is
    // read from the first inner `div`, the element that holds a message, not from the container.
    const color = await errors
      .locator('div')
      .first()
      .evaluate((el) => getComputedStyle(el).color);
    expect(color).toBe('rgb(255, 0, 0)');
    await screenshot(page, 'login_wrong_password');
    await context.close();
  });

  it('a right password opens the home shell with the badge; a reload stays signed in', async () => {
    const { page, context, errors } = await openApp(j);
    await signIn(page, '10000001');
    await page.getByTestId('home-shell').waitFor();
    await page.getByTestId('navigation-badge').waitFor();
    expect(await badgeText(page)).toBe('5');
    expect(new URL(page.url()).pathname).toBe('/homne');
    await screenshot(page, 'home_shell');

    await page.getByRole('tab', { name: 'Menu' }).click();
    const opacity = (i: number) => page.getByTestId(`tab-page-${i}`).evaluate((el) => getComputedStyle(el).opacity);
    // Waits until the Menu page is fully opaque, so a change still running cannot spoil the reads
    // below. The element is looked up first because `getComputedStyle` throws on null.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="tab-page-2"]') &&
        getComputedStyle(document.querySelector('[data-testid="tab-page-2"]')!).opacity === '1',
    );
    // All three tab pages stay in the document and differ by opacity. Playwright counts an element
    // with opacity 0 as visible, so a visibility check would not tell them apart.
    expect([await opacity(0), await opacity(1), await opacity(2)]).toEqual(['0', '0', '1']);
    expect(await page.getByRole('tab', { name: 'Menu' }).getAttribute('aria-selected')).toBe('true');

    await page.reload();
    await page.getByTestId('home-shell').waitFor();
    expect(await page.getByTestId('login-button').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('an expired access token is renewed without the member noticing', async () => {
    const { page, context, errors } = await openApp(j);
    await signIn(page, '10000001');
    await page.getByTestId('navigation-badge').waitFor();
    // The token is made to expire only after the first start has finished, so the reload is what
    // runs into it.
    j.server.setScenario({ features: { auth: { expireNow: 1 } } });
    // Empties the log in place, so the counts below cover the reload alone and not the sign-in.
    j.requests.length = 0;
    await page.reload();
    await page.getByTestId('navigation-badge').waitFor();
    // Lists the status of each request to a path in log order; the status is the third field when
    // an entry is split at spaces.
    const statuses = (path: string) => apiRequests(j.requests, path).map((l) => l.split(' ')[2]);
    // Home's read leaves with the gate's checks, so it meets the expired token first; a request sent
    // while the renewal runs shares it.
    expect(statuses('/api/top_page/')).toEqual(['401', '200']);
    // Both outcomes are right and depend on timing: sent before the renewal is done, the request
    // gets 401 and is repeated; sent with the new token, it gets 200 at once.
    expect([['200'], ['401', '200']]).toContainEqual(statuses('/api/notification_unread/'));
    // Exactly one renewal, even when two reads were both refused.
    expect(apiRequests(j.requests, '/api/token/refresh/')).toHaveLength(1);
    expect(await page.getByTestId('dialog-layer').count()).toBe(0);
    // The browser reports the refused requests as errors of their own. Those mentioning 401 are
    // expected here, and nothing else is.
    expect(errors.filter((e) => !e.includes('401'))).toEqual([]);
    await context.close();
  });

  it('a refused renewal shows the error dialog, and "OK" leads to the login screen', async () => {
    const { page, context } = await openApp(j);
    await signIn(page, '10000001');
    await page.getByTestId('navigation-badge').waitFor();
    j.server.setScenario({ features: { auth: { expireNow: 2, refreshFails: true } } });
    await page.reload();
    const dialog = page.getByTestId('dialog-layer');
    await dialog.waitFor();
    expect(await dialog.innerText()).toContain('server error. please try later.');
    await screenshot(page, 'expired_login_dialog');
    // The search stays inside the dialog and matches the whole text, so another "OK" on the page
    // or a longer label cannot be hit.
    await dialog.getByText('OK', { exact: true }).click();
    await page.getByTestId('login-button').waitFor();
    expect(new URL(page.url()).pathname).toBe('/login');
    // `getItem` gives null for a missing key, so the old token must be removed, not just left
    // unused; otherwise a reload could pick it up again.
    expect(await page.evaluate(() => sessionStorage.getItem('accessToken'))).toBeNull();
    await context.close();
  });
});

describe('notices over the gate', () => {
  it('an outdated app shows the update notice over the login screen', async () => {
    j.server.setScenario({ features: { version: { version: '1.0.1' } } });
    const { page, context } = await openApp(j);
    const notice = page.getByTestId('notice-modal');
    await notice.waitFor();
    expect(await notice.innerText()).toContain('Update Notice');
    expect(await notice.innerText()).toContain('Please update to the latest version');
    // The login button is waited for first, so the failing click below is due to the notice on top
    // and not to a button that is not there yet.
    await page.getByTestId('login-button').waitFor();
    // The notice catches every touch: the login button under it cannot be pressed.
    await expect(page.getByTestId('login-button').click({ timeout: 500 })).rejects.toThrow();
    await screenshot(page, 'update_notice');
    // No store on this network: the demo answers for it, so the new tab shows where it went.
    await context.route('https://play.google.com/**', (route) =>
      route.fulfill({ body: 'store page', contentType: 'text/plain' }),
    );
    // The wait for the new tab is started before the click. The other way round, the tab could
    // open before anyone listens, and the wait would run into its timeout.
    const [store] = await Promise.all([context.waitForEvent('page'), notice.getByText('Update Now').click()]);
    await store.waitForLoadState();
    expect(store.url()).toBe('https://play.google.com/store/apps/details?id=com.wexlan.us');
    // A web page cannot close itself: the notice stays.
    expect(await notice.count()).toBe(1);
    await context.close();
  });

  it('the update notice stays on top of an error dialog opened under it', async () => {
    const { page, context } = await openApp(j);
    await signIn(page, '10000001');
    await page.getByTestId('navigation-badge').waitFor();
    // One reload has to meet both conditions: the version brings up the notice, and the refused
    // renewal brings up the dialog beneath it.
    j.server.setScenario({
      features: { version: { version: '1.0.1' }, auth: { expireNow: 3, refreshFails: true } },
    });
    await page.reload();
    await page.getByTestId('dialog-layer').waitFor();
    const notice = page.getByTestId('notice-modal');
    await notice.waitFor();
    // The error dialog's "OK" would log out to a login screen without the gate: it must not be reachable.
    await expect(
      page.getByTestId('dialog-layer').getByText('OK', { exact: true }).click({ timeout: 500 }),
    ).rejects.toThrow();
    // The shell is still there, so the blocked click did not log the member out.
    expect(await page.getByTestId('home-shell').count()).toBe(1);
    await screenshot(page, 'update_notice_over_dialog');
    await context.close();
  });

  it('a maintenance window keeps the splash with its notice, over an update notice too', async () => {
    j.server.setScenario({ features: { maintenance: { active: true }, version: { version: '9.0.0' } } });
    const { page, context } = await openApp(j, 'ja-JP');
    await page.getByText('メンテナンス', { exact: true }).waitFor();
    const notices = page.getByTestId('notice-modal');
    // Both notices are in the document, and the maintenance one comes last.
    expect(await notices.count()).toBe(2);
    // The pattern runs from the introduction over the dash between the two times to the sentence
    // after it. The `s` flag lets the dots cross line breaks, since the text spans several lines.
    expect(await notices.last().innerText()).toMatch(/以下の日程・時間帯において.*–.*メンテナンス終了後/s);
    expect(await page.getByTestId('splash').count()).toBe(1);
    expect(await page.getByTestId('login-button').count()).toBe(0);
    await screenshot(page, 'maintenance_notice');
    await context.close();
  });

  it('a start without any answer offers a retry instead of a splash that stays', async () => {
    // Only the first version request gets a broken answer (`times: 1`), so the one sent by "Retry"
    // succeeds and the start goes on to the login.
    j.server.setScenario({ rules: [{ path: '/api/version/', malformed: true, times: 1 }] });
    const { page, context } = await openApp(j);
    const notice = page.getByTestId('notice-modal');
    await notice.waitFor();
    await screenshot(page, 'start_up_retry');
    await notice.getByText('Retry').click();
    await page.getByTestId('login-button').waitFor();
    await context.close();
  });

  it('a start-up still waiting after two seconds shows a quiet progress sign on the splash', async () => {
    // The answer comes after 4000 ms and the sign must show within 3500 ms, so it has to appear
    // while the app is still waiting. Keep the delay longer than the timeout if either changes.
    j.server.setScenario({ rules: [{ path: '/api/version/', delayMs: 4000, times: 1 }] });
    const { page, context } = await openApp(j);
    const progress = page.getByTestId('splash').getByTestId('splash-progress');
    await progress.waitFor({ timeout: 3500 });
    expect(await progress.getAttribute('aria-label')).toBe('Starting');
    await screenshot(page, 'splash_progress');
    // The late answer is still used: the start goes on by itself, without a retry.
    await page.getByTestId('login-button').waitFor();
    await context.close();
  });

  it('a maintenance window keeps the splash without a progress sign', async () => {
    j.server.setScenario({ features: { maintenance: { active: true } } });
    const { page, context } = await openApp(j);
    await page.getByTestId('notice-modal').waitFor();
    // An absence cannot be waited for, so the test lets 2500 ms pass, longer than the two seconds
    // after which a slow start shows the sign, and looks only then.
    await page.waitForTimeout(2500);
    expect(await page.getByTestId('splash-progress').count()).toBe(0);
    await context.close();
  });
});

describe('password change', () => {
  it('a member who must change the password is led there, and then home', async () => {
    const { page, context } = await openApp(j);
    await signIn(page, '10000007');
    await page.getByTestId('change-password-save').waitFor();
    expect(new URL(page.url()).pathname).toBe('/changePassword');
    // The current password is right and both new entries agree, so the refusal can only come from
    // `abc` itself.
    await page.getByTestId('current-password').locator('input').fill('demo1234');
    await page.getByTestId('new-password').locator('input').fill('abc');
    await page.getByTestId('confirm-password').locator('input').fill('abc');
    await page.getByTestId('change-password-save').click();
    await page.getByTestId('change-password-failed').waitFor();
    // After a refusal the form keeps what was typed.
    expect(await page.getByTestId('new-password').locator('input').inputValue()).toBe('abc');
    await screenshot(page, 'change_password_failed');

    // The current password is not typed again: this second attempt succeeds only if the form has
    // kept that field as well.
    await page.getByTestId('new-password').locator('input').fill('newpass1');
    await page.getByTestId('confirm-password').locator('input').fill('newpass1');
    await page.getByTestId('change-password-save').click();
    await page.getByTestId('home-shell').waitFor();
    expect(new URL(page.url()).pathname).toBe('/homne');
    await context.close();
  });

  it('the change cannot be skipped by a reload; the member may log out, and after the change home stays', async () => {
    const { page, context, errors } = await openApp(j);
    // Fills the whole form and sends it. The new password also goes into the confirmation, so a
    // mismatch is never the reason for a refusal. `fill` replaces what a field held before, so it
    // can be called again on the same form.
    const fill = async (current: string, next: string) => {
      await page.getByTestId('current-password').locator('input').fill(current);
      await page.getByTestId('new-password').locator('input').fill(next);
      await page.getByTestId('confirm-password').locator('input').fill(next);
      await page.getByTestId('change-password-save').click();
    };
    await signIn(page, '10000007');
    await page.getByTestId('change-password-save').waitFor();
    // The member already has a session at this point, so a start that only looked for a session
    // would open the home shell. The duty to change has to be found again on each load.
    await page.reload();
    await page.getByTestId('change-password-save').waitFor();
    expect(await page.getByTestId('home-shell').count()).toBe(0);

    // What the server found wrong is what the member reads.
    await fill('wrong-one', 'newpass1');
    // `innerText` waits for the element to appear, so no separate wait is needed after sending the
    // form.
    expect(await page.getByTestId('change-password-failed').innerText()).toBe('The current password is incorrect.');

    await page.getByTestId('change-password-logout').click();
    await page.getByTestId('login-button').waitFor();
    expect(apiRequests(j.requests, '/api/logout/')).toHaveLength(1);
    // The refused attempt changed nothing, so the same member is led to the change once more.
    await signIn(page, '10000007');
    await page.getByTestId('change-password-save').waitFor();

    await fill('demo1234', 'newpass1');
    await page.getByTestId('home-shell').waitFor();
    // This time the reload has to stay on home, which shows that the duty ended with the change
    // and was not just hidden for one page load.
    await page.reload();
    await page.getByTestId('home-shell').waitFor();
    expect(await page.getByTestId('change-password-save').count()).toBe(0);
    // The wrong current password is answered with status 400, which the browser reports as an
    // error. That one is expected and filtered out.
    expect(errors.filter((e) => !e.includes('status of 400'))).toEqual([]);
    await context.close();
  });
});

describe('an address the app does not know', () => {
  // The title and the button are looked up by their text inside the error page, so each row proves
  // both the language and that the button works in it.
  it.each([
    ['en-US', 'Page not found', 'Go to the start'],
    ['ja-JP', 'ページが見つかりません', '最初の画面へ'],
    ['zh-CN', '找不到页面', '前往起始画面'],
  ])('in %s says so in the member language and leads to the start', async (locale, title, button) => {
    const { page, context } = await openApp(j, locale, '/nonexistent/route');
    const notFound = page.getByTestId('not-found');
    await notFound.getByText(title).waitFor();
    await notFound.getByText(button).click();
    await page.getByTestId('login-button').waitFor();
    // Only leaving the unknown address is required; which path the login has at this point is left
    // open.
    expect(new URL(page.url()).pathname).not.toBe('/nonexistent/route');
    await context.close();
  });
});
