/*
 * Exercises the pop-up repository over real HTTP: reading the list, reporting items as seen, and
 * turning failures into results. Most tests share one demo server, which is reset after each test
 * because they install scenarios on it and report pop-ups as seen. The last test needs the request
 * itself, so it starts a recording server of its own.
 */
import { apiHarness, signIn } from '@tests/support/api_harness';
import { createDemoServer, type RunningDemoServer } from '@tests/support/demo_server';
import { startRecordingServer } from '@tests/support/recording_server';

import { PopupInformationRepositoryImpl } from './popup_information_repository_impl';

let server: RunningDemoServer;
beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the address has to be taken from
  // `server.url`.
  server = await createDemoServer({ port: 0, log: () => undefined });
});
afterAll(() => server.close());
afterEach(() => server.reset());

async function signedIn(memberId: string) {
  const h = await apiHarness(server.url);
  await signIn(h, memberId);
  return new PopupInformationRepositoryImpl(h.api, h.settings);
}

describe('PopupInformationRepositoryImpl', () => {
  it("lists the member's due pop-ups in the request's language until they are reported as seen", async () => {
    const repo = await signedIn('10000004');
    const first = await repo.getPopupInformation();
    expect(first.type).toBe('data');
    // Another type has already failed the expectation above; this return narrows the union so that
    // `first.data` compiles.
    if (first.type !== 'data') return;
    // The harness asks in Traditional Chinese.
    expect(first.data.popupList.map((p) => [p.id, p.title])).toEqual([
      [101, '年末營業時間'],
      [102, '定期購買條款更新'],
    ]);
    const page = await fetch(first.data.popupList[0]!.docsUrl);
    expect(await page.text()).toContain('客服暫停服務');

    // Reports 101 alone, so the later read must still list 102: a report covers the ids sent, not
    // the whole list.
    expect(await repo.updatePopupInformation(first.data.popupList.slice(0, 1))).toMatchObject({
      type: 'data',
      data: true,
    });
    const after = await repo.getPopupInformation();
    expect(after.type === 'data' && after.data.popupList.map((p) => p.id)).toEqual([102]);
  });

  it('a member without pop-ups gets an empty list; ids are cut to integers', async () => {
    const repo = await signedIn('10000001');
    expect(await repo.getPopupInformation()).toMatchObject({ type: 'data', data: { popupList: [] } });
    // 7.9 tells cutting from rounding, which would give 8.
    const body = { popupList: [{ id: 7.9, title: 't', docsUrl: 'u' }] };
    server.setScenario({ rules: [{ path: '/api/popup/', method: 'GET', status: 200, body }] });
    expect(await repo.getPopupInformation()).toMatchObject({
      data: { popupList: [{ id: 7, title: 't', docsUrl: 'u' }] },
    });
  });

  it('both operations map 401 to unauthorized and other failures to errors', async () => {
    const repo = await signedIn('10000004');
    const items = [{ id: 1, title: 't', docsUrl: 'u' }];
    // The rule names no method, so the read (GET) and the report (POST) both meet it.
    server.setScenario({ rules: [{ path: '/api/popup/', status: 400, body: 'no' }] });
    expect(await repo.getPopupInformation()).toMatchObject({ type: 'error', message: 'API error: no' });
    expect(await repo.updatePopupInformation(items)).toMatchObject({ type: 'error', message: 'API error: no' });
    // The token refresh is refused too; otherwise a renewal could step in before the 401 reaches
    // the repository's mapping.
    server.setScenario({
      rules: [
        { path: '/api/popup/', status: 401 },
        { path: '/api/token/refresh/', status: 401 },
      ],
    });
    expect((await repo.getPopupInformation()).type).toBe('unauthorized');
    expect((await repo.updatePopupInformation(items)).type).toBe('unauthorized');
  });

  it('the seen report sends the ids in list order and does not read the answer', async () => {
    const recording = await startRecordingServer();
    try {
      const h = await apiHarness(recording.url, { tokens: { accessToken: 'a', refreshToken: 'r' } });
      // A 204 carries no body, so `data: true` can come from the status alone.
      recording.answerWith(() => ({ status: 204 }));
      const repo = new PopupInformationRepositoryImpl(h.api, h.settings);
      // Ids out of numeric order, so a sorted list would not match the expected [3, 1, 2].
      const items = [3, 1, 2].map((id) => ({ id, title: '', docsUrl: '' }));
      expect(await repo.updatePopupInformation(items)).toMatchObject({ type: 'data', data: true });
      const sent = recording.requests[0]!;
      expect([sent.method, sent.path]).toEqual(['POST', '/api/popup/']);
      expect(JSON.parse(sent.body.toString('utf8'))).toEqual({ popupIdList: [3, 1, 2] });
    } finally {
      // Runs even when an expectation throws, so the server does not outlive the test.
      await recording.close();
    }
  });
});
