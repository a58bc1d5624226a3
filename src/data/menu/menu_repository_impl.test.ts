/*
 * Runs MenuRepositoryImpl over HTTP against a demo server, partly through the use case. One server
 * serves the whole file and is reset after each test, so scenarios set in one test must not be
 * relied on in the next.
 */
import { MenuUseCaseImpl } from '@domains/menu/menu_use_case';
import { apiHarness, signIn } from '@tests/support/api_harness';
import { createDemoServer, type RunningDemoServer } from '@tests/support/demo_server';

import { MenuRepositoryImpl } from './menu_repository_impl';

let server: RunningDemoServer;
beforeAll(async () => {
  // Port 0 asks the system for a free port, hence the address is taken from server.url.
  server = await createDemoServer({ port: 0, log: () => undefined });
});
afterAll(() => server.close());
afterEach(() => server.reset());

/**
 * Each call builds its own harness and session, so one test can hold two members at once.
 */
async function signedIn(memberId: string) {
  const h = await apiHarness(server.url);
  await signIn(h, memberId);
  const repository = new MenuRepositoryImpl(h.api, h.settings);
  return { h, repository, useCase: new MenuUseCaseImpl(repository) };
}

describe('the menu list on the server', () => {
  it('reads the stored order, stores a new one and reads it back, per member', async () => {
    const { useCase } = await signedIn('10000003');
    const seeded = await useCase.getMenuList();
    // For an answer that is not data the expression is false, so the comparison fails and shows
    // it.
    expect(seeded.type === 'data' && seeded.data.menuList).toEqual([
      'SHOP',
      'EVENT',
      'APP_QA',
      'MESSAGE',
      'MY_ACCOUNT',
      'RESOURCE',
      'AUTOSHIP',
    ]);
    const saved = await useCase.updateMenuList(['MESSAGE', 'SHOP']);
    expect(saved.type === 'data' && saved.data.resultStatus).toBe('OK');
    const again = await useCase.getMenuList();
    expect(again.type === 'data' && again.data.menuList).toEqual(['MESSAGE', 'SHOP']);

    // A second member on the same server gets an empty list: the order saved above belongs to the
    // first.
    const other = await signedIn('10000002');
    const none = await other.useCase.getMenuList();
    expect(none.type === 'data' && none.data.menuList).toEqual([]);
  });

  it('sends the codes in the body as given', async () => {
    const { repository, h } = await signedIn('10000001');
    await repository.updateMenuList(['GIFT_CODE', 'SNS']);
    expect(h.logs).toContain('Request Body: {"menuList":["GIFT_CODE","SNS"]}');
  });

  it('maps a validation 400 to invalid, 401 after a refused renewal to unauthorized, 500 to error', async () => {
    const { repository } = await signedIn('10000001');
    const invalid = await repository.updateMenuList(['NOT_A_MENU']);
    expect(invalid.type).toBe('invalid');
    if (invalid.type === 'invalid') {
      expect(invalid.errors).toEqual({ messages: ['unknown menu NOT_A_MENU'], fields: { menuList: ['unknown'] } });
    }

    server.setScenario({ rules: [{ path: '/api/menus/', status: 500, body: 'down' }] });
    const failed = await repository.getMenuList();
    expect(failed.type === 'error' && failed.message).toBe('API error: down');

    // The empty rules remove the 500 above; the access token now expires and its renewal is
    // refused.
    server.setScenario({ rules: [], features: { auth: { expireNow: 1, refreshFails: true } } });
    expect((await repository.getMenuList()).type).toBe('unauthorized');
  });

  it('a body without its key is thrown, not mapped', async () => {
    const { repository } = await signedIn('10000001');
    server.setScenario({ rules: [{ path: '/api/menus/', status: 200, body: { menu: [] } }] });
    await expect(repository.getMenuList()).rejects.toThrow(/MenuResponseDto/);
    // The second entry is a number, so the message names the record and then the path menuList.1.
    server.setScenario({ rules: [{ path: '/api/menus/', status: 200, body: { menuList: ['SHOP', 3] } }] });
    await expect(repository.getMenuList()).rejects.toThrow(/MenuResponseDto.*menuList/);
  });
});
