/*
 * Drives the BC number and language repositories against a demo server on a local port and checks
 * two things: the result each call maps to, and the request lines the harness logged for it. One
 * server serves all the tests. Each test signs in through its own harness, may force answers with
 * scenario rules, and the server is reset afterwards so that no forced answer reaches the next
 * test.
 */
import { BcNumberRepositoryImpl } from '@data/bc_number/bc_number_repository_impl';
import { LanguageRepositoryImpl } from '@data/language/language_repository_impl';

import { createDemoServer, type RunningDemoServer } from '../../demo-server/src/server';
import { apiHarness, signIn } from '../support/api_harness';

let server: RunningDemoServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to come from server.url.
  server = await createDemoServer({ port: 0, log: () => undefined });
});
afterAll(() => server.close());
afterEach(() => server.reset());

async function signedIn(memberId = '10000002') {
  const h = await apiHarness(server.url);
  await signIn(h, memberId);
  return {
    h,
    bc: new BcNumberRepositoryImpl(h.api, h.settings),
    language: new LanguageRepositoryImpl(h.api, h.settings),
  };
}

describe('BC numbers against the demo back end', () => {
  it('lists the BCs in order, reads the default, and a change becomes the new default sent as PUT .../<bc>/ with {}', async () => {
    const { h, bc } = await signedIn();
    expect(await bc.getBcNumberList()).toMatchObject({
      type: 'data',
      data: { bcNoList: ['10000002-01', '10000002-02'] },
    });
    expect(await bc.getDefaultBcNumber()).toMatchObject({ type: 'data', data: { bcNo: '10000002-01' } });

    // Empties the array in place, so the sign-in and the two reads cannot satisfy the match below;
    // only the update's own lines are left to be found.
    h.logs.length = 0;
    expect(await bc.updateBcNumber('10000002-02')).toMatchObject({ type: 'data', data: { resultStatus: 'OK' } });
    expect(h.logs).toEqual(
      expect.arrayContaining([
        'Request Method: PUT',
        'Request URL: /api/default_bc_number/10000002-02/',
        'Request Body: {}',
      ]),
    );
    expect(await bc.getDefaultBcNumber()).toMatchObject({ type: 'data', data: { bcNo: '10000002-02' } });
  });

  // The first row sets no rule, so the server itself refuses 9999. The others force the status
  // through a wildcard, because the number is part of the path.
  it.each([
    ['a 400 (not a BC of the member)', 'error', undefined],
    ['a 401 that the renewal cannot mend', 'unauthorized', { path: '/api/default_bc_number/*', status: 401 }],
    ['a 500', 'error', { path: '/api/default_bc_number/*', status: 500, body: 'down' }],
  ])('a change answered with %s gives %s, never invalid', async (_case, type, rule) => {
    const { bc } = await signedIn();
    if (rule) server.setScenario({ rules: [rule] });
    const result = await bc.updateBcNumber('9999');
    expect(result.type).toBe(type);
    // The last dot demands at least one character after the prefix, so an empty message fails.
    if (result.type === 'error') expect(result.message).toMatch(/^API error: ./);
  });

  it('a body of the wrong shape throws, and an empty or dot number is refused before anything is sent', async () => {
    const { h, bc } = await signedIn();
    // Status 200 keeps the error mapping out of play: what fails here is the check of the body.
    server.setScenario({ rules: [{ path: '/api/bc_number/', status: 200, body: { bcNoList: [1, 2] } }] });
    await expect(bc.getBcNumberList()).rejects.toThrow(/BcNumberResponseResponseDto/);
    server.setScenario({ rules: [{ path: '/api/default_bc_number/', status: 200, body: {} }] });
    await expect(bc.getDefaultBcNumber()).rejects.toThrow(/DefaultBcNumberResponseResponseDto/);

    h.logs.length = 0;
    await expect(bc.updateBcNumber('')).rejects.toThrow(RangeError);
    // In a URL path a segment of two dots means the parent, so this number would address another
    // endpoint.
    await expect(bc.updateBcNumber('..')).rejects.toThrow(RangeError);
    expect(h.logs).toEqual([]);
  });
});

describe('default language against the demo back end', () => {
  it('sends {"newLang": code}; an accepted code gives data true', async () => {
    const { h, language } = await signedIn();
    expect(await language.updateDefaultLanguage('zh-Hant')).toMatchObject({ type: 'data', data: true });
    expect(h.logs).toEqual(expect.arrayContaining(['Request Method: PUT', 'Request Body: {"newLang":"zh-Hant"}']));
  });

  // Unlike the BC number change above, a 401 here is expected as a plain error.
  it.each([
    ['a code the server refuses', 'fr', undefined],
    ['a 401', 'ja', { path: '/api/languages/', status: 401, body: 'expired' }],
  ])('%s gives error, never invalid or unauthorized', async (_case, code, rule) => {
    const { language } = await signedIn();
    if (rule) server.setScenario({ rules: [rule] });
    const result = await language.updateDefaultLanguage(code);
    expect(result.type).toBe('error');
    if (result.type === 'error') expect(result.message).toMatch(/^API error: ./);
  });
});
