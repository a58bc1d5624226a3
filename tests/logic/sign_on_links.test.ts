/*
 * Follows single-sign-on links from the use case through the repository to HTTP, using two
 * servers. The demo server issues pages that show the parameters they were asked with; the
 * recording server gives the answer a test sets and keeps the request, so the exact query and
 * headers can be compared. links() builds a client for either one. The demo server is reset after
 * each test and the recorder is not, so tests using the recorder set their own answer and read its
 * latest request.
 */
import { AppConfig } from '@app/startup/config';
import { ShowType } from '@domains/external_service/external_service_result';
import { ExternalServiceUseCaseImpl } from '@domains/external_service/external_service_use_case';
import { ExternalServiceRepositoryImpl } from '@data/external_service/external_service_repository_impl';
import { ExtraParam } from '@utils/const/external_service';
import { apiHarness, signIn } from '@tests/support/api_harness';
import { startRecordingServer, type RecordingServer } from '@tests/support/recording_server';

import { createDemoServer, type RunningDemoServer } from '../../demo-server/src/server';

let server: RunningDemoServer;
let recorder: RecordingServer;
beforeAll(async () => {
  server = await createDemoServer({ port: 0, log: () => undefined });
  recorder = await startRecordingServer();
});
afterAll(async () => {
  await server.close();
  await recorder.close();
});
afterEach(() => server.reset());

/**
 * A member id logs in through the given server. Null skips the login and stores a fixed token
 * pair, which is also enough for the no-login calls made to the demo server.
 */
async function links(baseUrl = server.url, memberId: string | null = '10000001') {
  // Against the recording server a stored pair stands in for a login.
  const h = await apiHarness(
    baseUrl,
    memberId ? {} : { tokens: { accessToken: 'access-1', refreshToken: 'refresh-1' } },
  );
  if (memberId) await signIn(h, memberId);
  const repository = new ExternalServiceRepositoryImpl(h.api, h.settings, AppConfig.srcClientId);
  return { h, repository, useCase: new ExternalServiceUseCaseImpl(repository) };
}

/** The parameters the demo page shows it was issued with. */
async function issued(url: string): Promise<Record<string, string>> {
  const page = await (await fetch(url)).text();
  // Each dd element gives one pair, with data-key as the name and the text as the value. Escaped
  // double quotes are turned back because an extra parameter can be JSON text.
  return Object.fromEntries(
    [...page.matchAll(/<dd data-key="([^"]+)">([^<]*)<\/dd>/g)].map((m) => [m[1], m[2]!.replace(/&#34;/g, '"')]),
  );
}

describe('single-sign-on links', () => {
  it('SHOP sends its code, the client and device identifiers and an empty extra parameter, in order', async () => {
    const { useCase } = await links(recorder.url, null);
    recorder.answerWith(() => ({ status: 200, body: '{"url":"https://shop.example.com/sso","showType":0}' }));
    const link = await useCase.getExternalUrl('SHOP');
    // For another result type the left side is false, so toEqual fails. The 0 on the wire has to
    // arrive as ShowType.webView.
    expect(link.type === 'data' && link.data).toEqual({
      url: 'https://shop.example.com/sso',
      showType: ShowType.webView,
    });
    const sent = recorder.requests.at(-1)!;
    expect(sent.path).toBe('/api/external_service/');
    expect(sent.headers.authorization).toBe('Bearer access-1');
    // Comparing the raw query as one string pins order and encoding too: the slash in
    // America/New_York must travel as %2F, and the empty extra parameter stays in as
    // 'extraParam='.
    expect(sent.query).toBe(
      `menu=SHOP&srcClientId=${AppConfig.srcClientId}&deviceId=device-1&extraParam=&site=GL&lang=zh-Hant&tzValue=America%2FNew_York`,
    );
    expect(AppConfig.srcClientId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  });

  it('the demo back end issues a page for the code, showing what the link was asked with', async () => {
    const { useCase } = await links();
    const shop = await useCase.getExternalUrl('SHOP');
    expect(shop.type === 'data' && shop.data.showType).toBe(ShowType.webView);
    // This return just narrows the type; for any other result the expect above has already failed.
    if (shop.type !== 'data') return;
    // toEqual admits no further keys, so the empty extraParam sent with SHOP must not show up on
    // the page.
    expect(await issued(shop.data.url)).toEqual({
      srcClientId: AppConfig.srcClientId,
      deviceId: 'device-1',
    });
    const event = await useCase.getExternalUrl('EVENT');
    expect(event.type === 'data' && event.data.showType).toBe(ShowType.browser);
  });

  it('a notice travels as the Base64 of its exact JSON text', async () => {
    const { useCase, h } = await links();
    const link = await useCase.getExternalUrl('INFORMATION_DETAIL', ExtraParam.ulid('01HZX3ABCD'));
    // The JSON text has a space after each colon, which JSON.stringify leaves out by default.
    // Building the text another way would change the Base64 and fail here, even though the parsed
    // value stayed the same.
    expect(h.logs.some((l) => l.includes('"extraParam":"eyJwYXRoIjogeyJ1bGlkIjogIjAxSFpYM0FCQ0QifX0="'))).toBe(true);
    if (link.type !== 'data') throw new Error(String(link));
    expect((await issued(link.data.url)).extraParam).toBe('{"path": {"ulid": "01HZX3ABCD"}}');
  });

  it('a code the back end does not know is invalid with its messages and fields; 500 is an error', async () => {
    const { useCase } = await links();
    const invalid = await useCase.getExternalUrl('NOT_A_CODE');
    // Messages are a flat list, while fields is keyed by the name of the refused request
    // parameter, here menu.
    expect(invalid.type === 'invalid' && invalid.errors).toEqual({
      messages: ['unknown menu NOT_A_CODE'],
      fields: { menu: ['unknown'] },
    });
    // The plain text body becomes the end of the error message, after the prefix 'API error: '.
    server.setScenario({ rules: [{ path: '/api/external_service/', status: 500, body: 'down' }] });
    const failed = await useCase.getExternalUrl('SHOP');
    expect(failed.type === 'error' && failed.message).toBe('API error: down');
  });

  it('a show type other than 0 or 1, or no url, is not a result', async () => {
    const { useCase } = await links();
    // Each of the two bodies is wrong in one field. The patterns want the DTO name followed by
    // that field, so a rejection for some other reason would not pass.
    server.setScenario({ rules: [{ path: '/api/external_service/', status: 200, body: { url: 'x', showType: 2 } }] });
    await expect(useCase.getExternalUrl('SHOP')).rejects.toThrow(/ExternalServiceResponseDto.*showType/);
    server.setScenario({ rules: [{ path: '/api/external_service/', status: 200, body: { showType: 0 } }] });
    await expect(useCase.getExternalUrl('SHOP')).rejects.toThrow(/ExternalServiceResponseDto.*url/);
  });

  it('the no-login request carries the marker and no token; 400 and 401 are errors', async () => {
    const { repository } = await links(recorder.url, null);
    recorder.answerWith(() => ({ status: 401, body: 'refused' }));
    const refused = await repository.getNoAuthUrl('RESET_PASSWORD');
    expect(refused.type === 'error' && refused.message).toBe('API error: refused');
    // The latest recorded request is still the link request, so the 401 was not followed by a
    // token refresh.
    const sent = recorder.requests.at(-1)!;
    expect(sent.headers.requiresauth).toBe('false');
    // A token pair is stored on this harness, so the header is absent because the request leaves
    // it out, not because there was nothing to send.
    expect(sent.headers.authorization).toBeUndefined();
    // Unlike the signed-in query for SHOP, this one has no deviceId and no extraParam.
    expect(sent.query).toBe(
      `menu=RESET_PASSWORD&srcClientId=${AppConfig.srcClientId}&site=GL&lang=zh-Hant&tzValue=America%2FNew_York`,
    );

    const demo = await links(server.url, null);
    // SHOP works for a signed-in member but is refused here; the three codes in the loop below are
    // accepted without a login.
    const bad = await demo.repository.getNoAuthUrl('SHOP');
    expect(bad.type === 'error' && bad.message.startsWith('API error: ')).toBe(true);
    for (const code of ['TERMS_OF_SERVICE', 'RESET_PASSWORD', 'NEW_REGISTRATION']) {
      const ok = await demo.repository.getNoAuthUrl(code);
      expect(ok.type === 'data' && ok.data.url).toContain(`/demo-pages/${code}`);
    }
  });

  it('the KVT link signs in a given address; its failures are errors, a 400 included', async () => {
    const { useCase } = await links();
    // The address has a query of its own, so it must be encoded to survive as a single value.
    // Reading '?id=1' back from the page shows that it did.
    const link = await useCase.getKvtSsoUrl('https://kvt.example.com/report?id=1');
    expect(link.type === 'data' && link.data.showType).toBe(ShowType.browser);
    if (link.type === 'data') expect((await issued(link.data.url)).url).toBe('https://kvt.example.com/report?id=1');
    const empty = await useCase.getKvtSsoUrl('');
    // A refused address gives error, whereas getExternalUrl gives invalid for a refused code.
    expect(empty.type).toBe('error');
  });
});
