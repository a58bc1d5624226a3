/*
 * Exercises the sort menu's view model against a faked menu service and an in-memory preferences
 * store. Each case builds its own notifier through sortNotifier, loads a list with initialize, and
 * then checks the state, or makes moves and saves. Device and server writes go into one shared
 * event list, so their order can be checked as well as their content. The two list-splitting
 * functions are tested on plain states, without a notifier.
 */
import { Menu } from '@components/const/menu_const';
import type { MenuUseCase } from '@domains/menu/menu_use_case';
import type { Resource } from '@domains/resource';
import { SiteWithSubSite } from '@domains/site';
import { PreferencesStore } from '@platform/preferences_store';
import { ViewState } from '@utils/const/view_state';
import { storedSettings } from '@tests/support/stored_settings';
import { R } from '@tests/support/test_container';

import {
  getSelectedMenuList,
  getUnSelectedMenuList,
  SortMenuNotifier,
  type SortMenuState,
} from './sort_menu_view_model';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * `serverList` is either a fixed answer or a function that rejects, for a server that cannot be
 * reached. A given `serverSave` replaces the recording save, so `events` then holds device lines
 * only.
 */
function sortNotifier(
  serverList: Resource<{ menuList: string[] }> | (() => Promise<never>),
  serverSave?: MenuUseCase['updateMenuList'],
) {
  const events: string[] = [];
  const menuUseCase: MenuUseCase = {
    getMenuList: typeof serverList === 'function' ? serverList : async () => serverList,
    updateMenuList:
      serverSave ??
      (async (codes) => {
        events.push(`server ${codes.join(',')}`);
        return R.data({ resultStatus: 'OK' });
      }),
  };
  const prefs = PreferencesStore.inMemory();
  // The settings use case writes to the same `prefs` that is returned, so a test can read back
  // what really reached the device.
  const settingsUseCase = storedSettings(prefs);
  const notifier = new SortMenuNotifier({
    menuUseCase,
    appSettingsInfoUseCase: {
      saveHomeMenuList: async (codes) => {
        events.push(`device ${codes.join(',')}`);
        await settingsUseCase.saveHomeMenuList(codes);
      },
    },
  });
  return { notifier, events, prefs };
}

const ids = (menus: readonly Menu[]) => menus.map((m) => m.id);
/**
 * Called without a count, this gives the site's whole list, not just the seven defaults. The order
 * tests start from it because an empty server list loads exactly this order.
 */
const US_ORDER = ids(Menu.getShourCutMenuList(SiteWithSubSite.us));

describe('SortMenuNotifier.initialize', () => {
  // In the last case GONE is dropped because the catalogue does not know it, and the second SHOP
  // falls away when duplicates are removed. That leaves DUDI_RI and SHOP, after which the site's
  // other entries follow in catalogue order. DUDI_RI is absent from the three-code case on the
  // same site, since nothing adds it unless the server names it.
  it.each<[string, SiteWithSubSite, string[], string[]]>([
    ['an empty server list: the seven defaults, then the rest', SiteWithSubSite.us, [], US_ORDER],
    [
      'three codes: those first, then every other entry in catalogue order',
      SiteWithSubSite.glMain,
      ['RESOURCE', 'EVENT', 'SHOP'],
      [
        'RESOURCE',
        'EVENT',
        'SHOP',
        'AUTOSHIP',
        'NEW_REGISTRATION',
        'BC_REGISTRATION',
        'MY_ACCOUNT',
        'APP_QA',
        'APPLAUSE',
        'SHAREABLE_MOVIE',
        'SHAREABLE_MATERIAL',
        'MESSAGE',
      ],
    ],
    ['a full list in the member order', SiteWithSubSite.us, [...US_ORDER].reverse(), [...US_ORDER].reverse()],
    [
      'the fixed cards only when the server names them; unknown and repeated codes left out',
      SiteWithSubSite.glMain,
      ['DUDI_RI', 'GONE', 'SHOP', 'SHOP'],
      [
        'DUDI_RI',
        'SHOP',
        'AUTOSHIP',
        'NEW_REGISTRATION',
        'BC_REGISTRATION',
        'MY_ACCOUNT',
        'APP_QA',
        'APPLAUSE',
        'EVENT',
        'SHAREABLE_MOVIE',
        'SHAREABLE_MATERIAL',
        'RESOURCE',
        'MESSAGE',
      ],
    ],
  ])('%s', async (_case, site, server, expected) => {
    const { notifier } = sortNotifier(R.data({ menuList: server }));
    const done = notifier.initialize(site);
    // Checked before the await: loading has to be set as soon as initialize is called, not once
    // the server has answered.
    expect(notifier.state.viewState).toBe(ViewState.loading);
    await done;
    expect(notifier.state.viewState).toBe(ViewState.data);
    expect(ids(notifier.state.allSortableMenuItems)).toEqual(expected);
    expect(notifier.state.isEdit).toBe(false);
  });

  // The unanswered case rejects instead of returning a resource. initialize has no catch of its
  // own, so this also covers the guard around it turning a thrown error into the error state.
  it.each<[string, ViewState, Resource<{ menuList: string[] }> | (() => Promise<never>)]>([
    ['refused', ViewState.error, R.error()],
    ['invalid', ViewState.error, R.invalid()],
    ['unanswered', ViewState.error, () => Promise.reject(new Error('offline'))],
    ['expired login', ViewState.unauthorized, R.unauthorized()],
  ])('a read %s leaves the list empty and ends in %s', async (_case, viewState, answer) => {
    const { notifier } = sortNotifier(answer);
    await notifier.initialize(SiteWithSubSite.us);
    expect(notifier.state).toEqual({ viewState, isEdit: false, allSortableMenuItems: [] });
  });
});

describe('the two derived lists', () => {
  const state = (n: number): SortMenuState => ({
    viewState: ViewState.data,
    isEdit: false,
    allSortableMenuItems: Menu.values.slice(0, n),
  });
  // Seven is the edge: the split needs at least eight entries, so seven give two empty lists,
  // while eight give 7 and 1.
  it.each([
    [7, 0, 0],
    [8, 7, 1],
    [17, 7, 10],
  ])('%i entries: %i selected, %i not', (n, selected, unselected) => {
    expect(getSelectedMenuList(state(n))).toHaveLength(selected);
    expect(getUnSelectedMenuList(state(n))).toHaveLength(unselected);
    // Skipped for seven entries, where both parts are empty and cannot add up to the whole.
    if (selected)
      expect([...getSelectedMenuList(state(n)), ...getUnSelectedMenuList(state(n))]).toEqual(Menu.values.slice(0, n));
  });
});

describe('SortMenuNotifier.onReorderMenu and saveMenuList', () => {
  // Here `to` is the final place, counted after the entry is taken out, while onReorderMenu counts
  // it before. A downward drop therefore differs by one: (9, 12) ends as moved(9, 11), but the
  // upward (9, 2) stays moved(9, 2).
  const moved = (from: number, to: number) => {
    const list = [...US_ORDER];
    const [code] = list.splice(from, 1);
    list.splice(to, 0, code!);
    return list;
  };

  // The last column tells whether a save is due, which takes an old or new index below 7. So (8,
  // 7) stores nothing and (7, 6) does. In the last case (12, 14) alone would not count, but the
  // mark left by (1, 0) must survive it.
  it.each<[string, [number, number][], string[], boolean]>([
    // (old, new) as the list reports a drop: the new place counted before the entry is taken out
    ['the tenth to the third place', [[9, 2]], moved(9, 2), true],
    ['the tenth to the twelfth place', [[9, 12]], moved(9, 11), false],
    ['the first to the eighth place (out of the shortcuts)', [[0, 8]], moved(0, 7), true],
    ['the ninth to the eighth place (both outside the shortcuts)', [[8, 7]], moved(8, 7), false],
    ['the eighth to the seventh place', [[7, 6]], moved(7, 6), true],
    [
      'a shortcut move, then one among the rest',
      [
        [1, 0],
        [12, 14],
      ],
      [US_ORDER[1]!, US_ORDER[0]!, ...moved(12, 13).slice(2)],
      true,
    ],
  ])('%s', async (_case, moves, order, stored) => {
    const { notifier, events, prefs } = sortNotifier(R.data({ menuList: [] }));
    await notifier.initialize(SiteWithSubSite.us);
    for (const [from, to] of moves) notifier.onReorderMenu(from, to);
    expect(ids(notifier.state.allSortableMenuItems)).toEqual(order);
    expect(notifier.state.viewState).toBe(ViewState.data);

    await notifier.saveMenuList();
    const seven = order.slice(0, 7).join(',');
    // One shared list, so this also proves that the device is written before the server.
    expect(events).toEqual(stored ? [`device ${seven}`, `server ${seven}`] : []);
    expect(prefs.getStringList('homeMenuList')).toEqual(stored ? order.slice(0, 7) : undefined);
    // Saved once: leaving again without a move sends nothing more.
    await notifier.saveMenuList();
    // `events` is never emptied, so 2 is still the pair from the first save.
    expect(events).toHaveLength(stored ? 2 : 0);
  });

  it('a refused or unanswered server save is silent; the device keeps the order', async () => {
    const { notifier, prefs } = sortNotifier(R.data({ menuList: [] }), () => Promise.reject(new Error('offline')));
    await notifier.initialize(SiteWithSubSite.us);
    notifier.onReorderMenu(9, 2);
    // The screen starts this save without awaiting it, so a rejection would have nobody to handle
    // it. saveMenuList catches the server's failure itself.
    await expect(notifier.saveMenuList()).resolves.toBeUndefined();
    expect(prefs.getStringList('homeMenuList')).toEqual(moved(9, 2).slice(0, 7));
  });
});
