/*
 * Shows that the leaders view model is replaced once nobody observes it, while the search mode set
 * during the visit stays.
 */
import { testContainer } from '@tests/support/test_container';

import { leadersNotifierProvider, searchModeProvider } from './leaders';

describe('the leaders screen’s objects', () => {
  it('the search mode outlives the leaders screen for the whole run', async () => {
    const { container } = testContainer();
    const stop = container.observe(leadersNotifierProvider);
    container.read(searchModeProvider).setSearchMode(true);
    const before = container.read(leadersNotifierProvider);
    stop();
    // Disposal does not have to be finished when `stop` returns, so the test lets timers run
    // first.
    await new Promise((r) => setTimeout(r, 5));
    expect(container.read(leadersNotifierProvider)).not.toBe(before);
    expect(container.read(searchModeProvider).state).toBe(true);
  });
});
