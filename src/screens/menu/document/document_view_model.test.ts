/*
 * Checks that sharing hands the sheet the document's address and title, an empty title included,
 * without touching the notifier's state.
 */
import { RecordingShareSheet } from '@platform/share_sheet';
import { R } from '@tests/support/test_container';

import { DocumentNotifier } from './document_view_model';

describe('DocumentNotifier.share', () => {
  it.each([
    ['Company Profile', 'https://docs.test/profile.pdf'],
    ['', 'https://docs.test/flyer'],
  ])('shares the address with the title %j as the subject; the state stays', async (title, docsUrl) => {
    const shareSheet = new RecordingShareSheet();
    const notifier = new DocumentNotifier({ useCase: { getDocument: async () => R.data({ docs: [] }) }, shareSheet });
    const before = notifier.state;
    await notifier.share({ title, docsUrl, imageUrl: '' });
    expect(shareSheet.shared).toEqual([{ title, url: docsUrl }]);
    // toBe compares identity, so assigning even an equal copy to the state would fail.
    expect(notifier.state).toBe(before);
  });
});
