/*
 * Runs openExternalUrl against a recording launcher whose hand-over is held open by a promise, for
 * a launch, a refusal and text that is not an address. A subscriber collects the view states while
 * the launcher collects what was opened. The three cases must show the same two states, loading
 * then initial, and differ in the opened list alone.
 */
import { RecordingUrlLauncher } from '@platform/url_launcher';
import { ViewState } from '@utils/const/view_state';
import { R } from '@tests/support/test_container';

import { FormsNotifier } from './forms_view_model';

describe('FormsNotifier.openExternalUrl', () => {
  it.each([
    ['opened', true, 'https://forms.test/a', [{ url: 'https://forms.test/a', mode: 'external' }]],
    ['refused by the launcher', false, 'https://forms.test/a', []],
    ['not an address', true, '::', []],
  ])('%s: the indicator runs while it is handed over and ends either way', async (_, openable, url, opened) => {
    const urlLauncher = new RecordingUrlLauncher(openable);
    let handOver!: (taken: boolean) => void;
    const handed = new Promise<boolean>((r) => (handOver = r));
    urlLauncher.openExternal = async (u: string) => {
      urlLauncher.opened.push({ url: u, mode: 'external' });
      return handed;
    };
    const notifier = new FormsNotifier({ useCase: { getForms: async () => R.data({ forms: [] }) }, urlLauncher });
    const seen: ViewState[] = [];
    notifier.subscribe(() => seen.push(notifier.state.viewState));
    const running = notifier.openExternalUrl(url);
    // The zero timeout lets queued promise steps run first, so in the opened case the call is
    // already waiting on handed when it is released.
    await new Promise((r) => setTimeout(r, 0));
    handOver(true);
    await running;
    expect(seen).toEqual([ViewState.loading, ViewState.initial]);
    expect(urlLauncher.opened).toEqual(opened);
  });
});
