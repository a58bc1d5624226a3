/*
 * Drives the download notifier with hand-fed event streams in place of the real use case and a
 * recording opener in place of the viewer. Each test starts a request, pushes events, ends or
 * fails the stream, then awaits the request's promise before checking the states and the opened
 * files.
 */
import { DownloadEvent } from '@domains/download/download_event';
import type { DownloadUseCase } from '@domains/download/download_use_case';
import { EventStream } from '@data/download/event_stream';
import { RecordingFileOpener } from '@platform/file_opener';
import { ViewState } from '@utils/const/view_state';

import { WebViewDownloadNotifier } from './web_view_view_model';

function setUp() {
  const streams: EventStream<DownloadEvent>[] = [];
  const useCase: DownloadUseCase = {
    downloadStudy: () => {
      // One stream per request, in call order, so streams[0] belongs to the first request and
      // streams[1] to the second.
      const s = new EventStream<DownloadEvent>();
      streams.push(s);
      return s;
    },
  };
  const fileOpener = new RecordingFileOpener();
  const notifier = new WebViewDownloadNotifier({ downloadUseCase: useCase, fileOpener });
  const states: { viewState: ViewState; downloadProgress: number; downloadFailed: boolean }[] = [];
  // Records a copy at every notification, so a test can check the whole sequence and not just the
  // last state.
  notifier.subscribe(() => states.push({ ...notifier.state }));
  return { notifier, streams, fileOpener, states };
}

/**
 * A timer runs after the pending promise callbacks, so events already pushed have reached the
 * notifier when this resolves.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('the web view download', () => {
  it('shows 0 %, follows the progress, then ends the overlay and opens the PDF', async () => {
    const { notifier, streams, fileOpener, states } = setUp();
    // toEqual ignores undefined properties, so openFailure need not be listed.
    expect(notifier.state).toEqual({ viewState: ViewState.initial, downloadProgress: 0, downloadFailed: false });
    const done = notifier.onDownloadRequested(7);
    // The stream exists already: the request runs synchronously up to its first wait, which comes
    // after downloadStudy was called.
    streams[0]!.push(DownloadEvent.progress(40));
    streams[0]!.push(DownloadEvent.progress(90));
    streams[0]!.push(DownloadEvent.success('/documents/resources7.pdf'));
    streams[0]!.end();
    await done;
    // Four entries: the request itself, two progress events, and the arrival, which ends the
    // overlay and sets 100 in one change.
    expect(states.map((s) => `${s.viewState} ${s.downloadProgress}`)).toEqual([
      'loading 0',
      'loading 40',
      'loading 90',
      'initial 100',
    ]);
    expect(fileOpener.opened).toEqual([{ path: '/documents/resources7.pdf', mimeType: 'application/pdf' }]);
  });

  it('a failed download ends the overlay and is reported until acknowledged; nothing opens', async () => {
    const { notifier, streams, fileOpener } = setUp();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const done = notifier.onDownloadRequested(7);
    streams[0]!.push(DownloadEvent.progress(30));
    streams[0]!.fail(new Error('the download was answered 500'));
    await done;
    // The 30 percent reached before the failure is gone: failing sets the progress back to 0.
    expect(notifier.state).toEqual({ viewState: ViewState.initial, downloadProgress: 0, downloadFailed: true });
    notifier.dismissDownloadFailure();
    expect(notifier.state.downloadFailed).toBe(false);
    expect(fileOpener.opened).toEqual([]);
    warn.mockRestore();
  });

  it('a second request resets the progress; each success opens its own file', async () => {
    const { notifier, streams, fileOpener } = setUp();
    const first = notifier.onDownloadRequested(7);
    streams[0]!.push(DownloadEvent.progress(60));
    // Lets the 60 arrive first, so the 0 checked below comes from the second request's reset.
    await tick();
    const second = notifier.onDownloadRequested(9);
    expect(notifier.state.downloadProgress).toBe(0);
    // The second download finishes first, and the opened files follow the order of arrival, 9
    // before 7.
    streams[1]!.push(DownloadEvent.success('/documents/resources9.pdf'));
    streams[1]!.end();
    streams[0]!.push(DownloadEvent.success('/documents/resources7.pdf'));
    streams[0]!.end();
    await Promise.all([first, second]);
    expect(fileOpener.opened.map((o) => o.path)).toEqual(['/documents/resources9.pdf', '/documents/resources7.pdf']);
  });

  it('a download still running when the screen is gone completes and opens its file', async () => {
    const { notifier, streams, fileOpener } = setUp();
    const done = notifier.onDownloadRequested(7);
    // Stands for the screen going away while the stream is still open.
    notifier.dispose();
    streams[0]!.push(DownloadEvent.success('/documents/resources7.pdf'));
    streams[0]!.end();
    await done;
    expect(fileOpener.opened.map((o) => o.path)).toEqual(['/documents/resources7.pdf']);
  });
});
