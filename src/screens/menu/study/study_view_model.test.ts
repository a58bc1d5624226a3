/*
 * Tests how the study notifier tracks downloads from the first event to the opened file. Each test
 * supplies async generators keyed by item id in place of the download use case, and deferred
 * promises hold a generator at a chosen point so that the state in mid-transfer can be checked.
 * The file opener records paths instead of opening them.
 */
import { DownloadEvent } from '@domains/download/download_event';
import { RecordingFileOpener } from '@platform/file_opener';
import { ViewState } from '@utils/const/view_state';
import { deferred } from '@tests/support/deferred';
import { R } from '@tests/support/test_container';

import { StudyNotifier } from './study_view_model';

/**
 * An id requested by a test must have an entry here, since the lookup is called without a check
 * and would throw for a missing one.
 */
function setUp(downloads: Record<number, () => AsyncIterable<DownloadEvent>>) {
  const fileOpener = new RecordingFileOpener();
  const notifier = new StudyNotifier({
    useCase: { getStudy: async () => R.data({ studyList: [{ id: 3, title: 'Workbook', imageUrl: '' }] }) },
    downloadUseCase: { downloadStudy: (id: number) => downloads[id]!() },
    fileOpener,
  });
  return { fileOpener, notifier };
}

describe('StudyNotifier downloads', () => {
  it('reports progress while the file arrives, then opens it as a PDF', async () => {
    // Holds the download between its 40 percent event and its success, so the state in between can
    // be read.
    const gate = deferred<void>();
    const { notifier, fileOpener } = setUp({
      42: async function* () {
        yield DownloadEvent.progress(40);
        await gate.promise;
        yield DownloadEvent.success('/docs/resources42.pdf');
      },
    });
    const running = notifier.onDownloadRequested(42);
    // A zero timeout lets the pending promise steps run first; by then the progress event has
    // reached the state and the generator is waiting at the gate.
    await new Promise((r) => setTimeout(r, 0));
    // The card of the item says how far it is; the rest of the screen stays usable.
    expect(notifier.state.downloads).toEqual(new Map([[42, 40]]));
    expect(notifier.state.viewState).not.toBe(ViewState.loading);
    gate.resolve();
    await running;
    // The finished item is removed from the map rather than left at its last percentage.
    expect(notifier.state.downloads).toEqual(new Map());
    expect(fileOpener.opened).toEqual([{ path: '/docs/resources42.pdf', mimeType: 'application/pdf' }]);
  });

  it('two downloads run side by side, each with its own progress, and each opens its own file', async () => {
    const first = deferred<void>();
    const { notifier, fileOpener } = setUp({
      1: async function* () {
        yield DownloadEvent.progress(70);
        await first.promise;
        yield DownloadEvent.success('/docs/resources1.pdf');
      },
      2: async function* () {
        yield DownloadEvent.success('/docs/resources2.pdf');
      },
    });
    const one = notifier.onDownloadRequested(1);
    await new Promise((r) => setTimeout(r, 0));
    const seen: [number, number | undefined][][] = [];
    // Subscribed after the first download has reported 70 percent, so the first snapshot recorded
    // is the one made when the second download enters the map.
    notifier.subscribe(() => seen.push([...notifier.state.downloads]));
    await notifier.onDownloadRequested(2);
    first.resolve();
    await one;
    // The second starts without a percentage of its own, and leaves the first's as it was.
    expect(seen[0]).toEqual([
      [1, 70],
      [2, undefined],
    ]);
    // The second file comes first because its download completes while the first is still held by
    // the deferred promise.
    expect(fileOpener.opened.map((o) => o.path)).toEqual(['/docs/resources2.pdf', '/docs/resources1.pdf']);
  });

  it('a failed download ends its card’s progress and says so until acknowledged; the list stays as read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { notifier, fileOpener } = setUp({
      3: async function* () {
        yield DownloadEvent.progress(10);
        throw new Error('transfer failed');
      },
    });
    await notifier.getStudy();
    // State objects are replaced on each change, so this reference keeps the values from just
    // after the read and serves as the baseline for both comparisons below.
    const read = notifier.state;
    await notifier.onDownloadRequested(3);
    // Equality with the baseline also proves that the item's entry, which stood at 10 percent, is
    // gone from the downloads map.
    expect(notifier.state).toEqual({ ...read, downloadFailed: true });
    expect(fileOpener.opened).toEqual([]);
    notifier.dismissDownloadFailure();
    expect(notifier.state).toEqual(read);
    warn.mockRestore();
  });
});
