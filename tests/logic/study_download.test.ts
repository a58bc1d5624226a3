/*
 * Runs the study download end to end, from the use case through the repository and the web file
 * downloader, against a demo server started once for the suite. downloads() builds a fresh harness
 * and use case, collect() drains the event stream into an array, and savedText() reads back what
 * landed in webDocuments. The server is reset after each test, but no hook here clears
 * webDocuments, so a file saved by one test can still be there in the next.
 */
import type { DownloadEvent } from '@domains/download/download_event';
import { DownloadUseCaseImpl } from '@domains/download/download_use_case';
import { DownloadRepositoryImpl, progressPercent } from '@data/download/download_repository_impl';
import { createFileDownloader } from '@platform/file_download_impl.web';
import { webDocuments } from '@platform/web_documents';

import { studyPdf } from '../../demo-server/src/features/web_view';
import { createDemoServer, type RunningDemoServer } from '../../demo-server/src/server';
import { apiHarness, signIn } from '../support/api_harness';

let server: RunningDemoServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why the tests take the address from
  // server.url. The 5 ms chunk delay spreads a file's arrival over time.
  server = await createDemoServer({
    port: 0,
    log: () => undefined,
    scenario: { features: { webView: { chunkDelayMs: 5 } } },
  });
});
afterAll(() => server.close());
afterEach(() => server.reset());

async function downloads(options: { signedIn?: boolean } = {}) {
  const h = await apiHarness(server.url);
  // Only an explicit signedIn: false skips the sign-in; an empty options object still signs in.
  if (options.signedIn !== false) await signIn(h, '10000001');
  const repository = new DownloadRepositoryImpl(h.refreshApi, h.store, h.settings, createFileDownloader(), server.url);
  return { h, useCase: new DownloadUseCaseImpl(repository) };
}

async function collect(events: AsyncIterable<DownloadEvent>): Promise<DownloadEvent[]> {
  const out: DownloadEvent[] = [];
  for await (const e of events) out.push(e);
  return out;
}

async function savedText(path: string): Promise<string> {
  const blob = webDocuments.get(path);
  if (!blob) throw new Error(`nothing saved at ${path}`);
  // latin1 maps each byte to one character, so binary PDF content compares byte for byte; utf8
  // would turn different invalid bytes into the same replacement character.
  return Buffer.from(await blob.arrayBuffer()).toString('latin1');
}

describe('the study download', () => {
  it('reports rising progress while the file comes in, then saves resources7.pdf', async () => {
    const { useCase } = await downloads();
    const events = await collect(useCase.downloadStudy(7));
    const progress = events.filter((e) => e.type === 'progress').map((e) => e.progress);
    expect(progress.length).toBeGreaterThanOrEqual(5);
    // The copy matters because sort works in place, and sorting progress itself would compare the
    // array with itself. Equal neighbours pass, so progress may repeat a value but not fall.
    expect(progress).toEqual([...progress].sort((a, b) => a - b));
    expect(progress.at(-1)).toBe(100);
    expect(progress.every((p) => Number.isInteger(p))).toBe(true);
    expect(events.at(-1)).toEqual({ type: 'success', filePath: '/documents/resources7.pdf' });
    expect(events.filter((e) => e.type === 'success')).toHaveLength(1);
    expect(await savedText('/documents/resources7.pdf')).toBe(studyPdf(7).toString('latin1'));
  });

  it('reports no progress when the server sends no length', async () => {
    const { useCase } = await downloads();
    expect(await collect(useCase.downloadStudy(8))).toEqual([
      { type: 'success', filePath: '/documents/resources8.pdf' },
    ]);
    expect((await savedText('/documents/resources8.pdf')).startsWith('%PDF-1.4')).toBe(true);
  });

  it('gets a token for the download only: the stored pair is kept and the refresh is not renewed', async () => {
    const { useCase, h } = await downloads();
    const before = { access: await h.store.getAccessToken(), refresh: await h.store.getRefreshToken() };
    await collect(useCase.downloadStudy(7));
    expect({ access: await h.store.getAccessToken(), refresh: await h.store.getRefreshToken() }).toEqual(before);
    const refreshBody = h.logs.find((l) => l.startsWith('Request Body:') && l.includes('updateRefreshToken'));
    expect(refreshBody).toBe(`Request Body: {"refreshToken":"***","deviceId":"device-1","updateRefreshToken":false}`);
  });

  it('a second download of the same item replaces the first file', async () => {
    const { useCase } = await downloads();
    await collect(useCase.downloadStudy(7));
    // The second body differs from studyPdf(7), so reading it back proves the replacement.
    server.setScenario({
      rules: [{ path: '/api/study/7', status: 200, body: '%PDF-1.4 second', times: 1 }],
    });
    await collect(useCase.downloadStudy(7));
    expect(await savedText('/documents/resources7.pdf')).toBe('%PDF-1.4 second');
  });

  it.each([
    ['no stored refresh token', { signedIn: false }, undefined, /refresh token is required/],
    ['a refused token refresh', {}, { features: { auth: { refreshFails: true } } }, /refresh was answered 401/],
    ['a missing file', {}, { rules: [{ path: '/api/study/7', status: 404 }] }, /answered 404/],
  ])('%s ends the stream with an error and leaves no file', async (_name, options, scenario, error) => {
    const { useCase } = await downloads(options);
    // Earlier tests save to this same path, and their file would make the last check fail even if
    // this download wrote nothing.
    webDocuments.remove('/documents/resources7.pdf');
    // Applied after downloads() so that the failure meets the download, not the set-up.
    if (scenario) server.setScenario(scenario);
    await expect(collect(useCase.downloadStudy(7))).rejects.toThrow(error);
    expect(webDocuments.get('/documents/resources7.pdf')).toBeUndefined();
  });

  // 1 of 3 bytes is 33.3 percent and must come out as the whole number 33. A total of -1 or 0
  // gives undefined, so neither a negative percentage nor a division by zero can reach the
  // progress events.
  it.each([
    [50, 100, 50],
    [1, 3, 33],
    [3, 3, 100],
    [10, -1, undefined],
    [10, 0, undefined],
  ])('%d of %d bytes is %s percent', (received, total, percent) => {
    expect(progressPercent(received, total)).toBe(percent);
  });
});
