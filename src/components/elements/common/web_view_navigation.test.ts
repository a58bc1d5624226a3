/*
 * Tests the navigation rules in two stages. decideNavigation is checked as a plain mapping from
 * address to outcome; handleNavigation is then run with a recording launcher that either opens
 * addresses or cannot. Its boolean answer is checked at once, while launches, log lines and
 * fallback loads are checked after a flush.
 */
import { RecordingUrlLauncher } from '@platform/url_launcher';

import { decideNavigation, handleNavigation, type NavigationOutcome } from './web_view_navigation';

const navigate: NavigationOutcome = { kind: 'navigate' };
const external: NavigationOutcome = { kind: 'launch', mode: 'external' };
/**
 * A telephone outcome does not equal this one, because toEqual also compares its logLine.
 */
const byDefault: NavigationOutcome = { kind: 'launch', mode: 'default' };

describe('the navigation decision of a page', () => {
  // The .pdf ending is matched in the path alone and by exact case; a query or fragment neither
  // hides nor creates it. An openExternalBrowser parameter outranks the ending: 1 launches
  // externally, even for tel, while 2, an empty value or none navigates. The mailto address ending
  // in .pdf still launches by default, so the scheme goes before the ending.
  it.each<[string, NavigationOutcome]>([
    ['https://shop.example.com/cart', navigate],
    ['https://shop.example.com/docs/guide.pdf', external],
    ['https://shop.example.com/docs/guide.pdf?v=2#page=3', external],
    ['https://shop.example.com/docs/guide.PDF', navigate],
    ['https://shop.example.com/docs/guide.pdfx', navigate],
    ['https://shop.example.com/docs/guide.pdf/view', navigate],
    ['https://shop.example.com/view?file=guide.pdf', navigate],
    ['https://shop.example.com/#guide.pdf', navigate],
    ['https://example.com/page?openExternalBrowser=1', external],
    ['https://example.com/page?a=b&openExternalBrowser=1', external],
    ['tel:+15551234567?openExternalBrowser=1', external],
    ['https://example.com/guide.pdf?openExternalBrowser=2', navigate],
    ['https://example.com/guide.pdf?openExternalBrowser=', navigate],
    ['https://example.com/guide.pdf?openExternalBrowser', navigate],
    ['tel:+15551234567', { kind: 'launch', mode: 'default', logLine: 'tel: tel:+15551234567' }],
    ['TEL:123', { kind: 'launch', mode: 'default', logLine: 'tel: TEL:123' }],
    ['mailto:support@example.com?subject=Hi', byDefault],
    ['mailto:files@example.com/a.pdf', byDefault],
    ['about:blank', navigate],
  ])('%s', (url, outcome) => {
    expect(decideNavigation(url)).toEqual(outcome);
  });
});

describe('applying the decision', () => {
  // A zero timer fires after the promise callbacks already queued, which gives the launcher's
  // answer time to take effect.
  const flush = () => new Promise((r) => setTimeout(r, 0));

  it('keeps the view for an address the launcher opens, and logs telephone links', async () => {
    const launcher = new RecordingUrlLauncher(true);
    const loaded: string[] = [];
    const logs: string[] = [];
    const run = (url: string) =>
      handleNavigation(
        url,
        launcher,
        (u) => loaded.push(u),
        (l) => logs.push(l),
      );

    // True lets the view continue by itself, which is why this address appears neither among the
    // opened nor among the loaded ones.
    expect(run('https://example.com/next')).toBe(true);
    expect(run('tel:+15551234567')).toBe(false);
    expect(run('mailto:a@example.com')).toBe(false);
    expect(run('https://example.com/guide.pdf')).toBe(false);
    await flush();
    expect(launcher.opened).toEqual([
      { url: 'tel:+15551234567', mode: 'default' },
      { url: 'mailto:a@example.com', mode: 'default' },
      { url: 'https://example.com/guide.pdf', mode: 'external' },
    ]);
    // Of the three launches, only the telephone link leaves a log line.
    expect(logs).toEqual(['tel: tel:+15551234567']);
    expect(loaded).toEqual([]);
  });

  it('loads the address in the view when the launcher cannot open it', async () => {
    const launcher = new RecordingUrlLauncher(false);
    const loaded: string[] = [];
    const logs: string[] = [];
    expect(
      handleNavigation(
        'tel:123',
        launcher,
        (u) => loaded.push(u),
        (l) => logs.push(l),
      ),
    ).toBe(false);
    // The log function is left out here, so that argument is optional.
    expect(handleNavigation('https://e.com/x?openExternalBrowser=1', launcher, (u) => loaded.push(u))).toBe(false);
    await flush();
    expect(launcher.opened).toEqual([]);
    // The telephone line is absent when the launch fails, although the decision for tel:123
    // carries one.
    expect(logs).toEqual([]);
    // Both addresses had returned false, so without this fallback the tap would lead nowhere.
    expect(loaded).toEqual(['tel:123', 'https://e.com/x?openExternalBrowser=1']);
  });
});
