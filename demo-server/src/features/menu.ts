import { json } from '../http.ts';
import type { DemoFeature } from '../server.ts';
import { routeForMember } from './auth.ts';

/** The entry codes of the app's menu catalogue; the update refuses any other. */
export const MENU_CODES: readonly string[] = [
  'DUDI_RI',
  'MY_BACK_OFFICE',
  'SHOP',
  'AUTOSHIP',
  'NEW_REGISTRATION',
  'BC_REGISTRATION',
  'GIFT_CODE',
  'MY_ACCOUNT',
  'DUDI_RI_FREE',
  'SNS',
  'APP_QA',
  'APPLAUSE',
  'EVENT',
  'ZRUSA_MALL',
  'SHAREABLE_MOVIE',
  'FORM',
  'SHAREABLE_MATERIAL',
  'RESOURCE',
  'MESSAGE',
];

/**
 * The member's home shortcut order. Seeded per member from fixtures/menu.json; an update is kept
 * for the run (a reset restores the seed).
 */
export const menuFeature: DemoFeature = {
  name: 'menu',
  register(app) {
    const stored = () =>
      app.state(
        'menu',
        () => new Map(Object.entries(app.fixture<{ menuList: Record<string, string[]> }>('menu').menuList)),
      );

    routeForMember(app, 'GET', '/api/menus/', (_req, member) =>
      json(200, { menuList: stored().get(member.memberId) ?? [] }),
    );

    routeForMember(app, 'POST', '/api/menus/', (req, member) => {
      const list = req.json<{ menuList?: unknown }>()?.menuList;
      if (!Array.isArray(list) || !list.every((c): c is string => typeof c === 'string')) {
        return json(400, { messages: ['menuList must be a list of menu codes'], fields: { menuList: ['invalid'] } });
      }
      const unknown = list.filter((c) => !MENU_CODES.includes(c));
      if (unknown.length > 0) {
        return json(400, { messages: [`unknown menu ${unknown.join(', ')}`], fields: { menuList: ['unknown'] } });
      }
      stored().set(member.memberId, [...list]);
      return json(200, { resultStatus: 'OK' });
    });
  },
};
