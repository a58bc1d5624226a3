/*
 * Drives the menu sorting screen through a mocked menu use case and checks what it shows, what it
 * stores and when. The read answer decides the starting order; accessibility actions move rows, so
 * no drag gesture is needed. Saving is tied to leaving: the tests unmount the view and then
 * compare the stored homeMenuList with the list sent to updateMenuList. Both hold the first seven
 * codes alone, and both stay untouched when those seven did not change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { override } from '@core/state/container';
import { SortMenuScreen } from '@screens/mypage/display_settings/sort_menu/sort_menu_screen';
import { Menu } from '@components/const/menu_const';
import { menuUseCaseProvider } from '@injection/menu';
import type { MenuUseCase } from '@domains/menu/menu_use_case';
import type { Resource } from '@domains/resource';
import { SiteWithSubSite } from '@domains/site';

import { renderApp } from '../support/render_app';
import { R } from '../support/test_container';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function renderScreen(read: () => Promise<Resource<{ menuList: string[] }>>, language = 'en') {
  const updateMenuList = jest.fn(async (_codes: readonly string[]) => R.data({ resultStatus: 'OK' }));
  // The caller's read runs anew on each call, so one test can answer the first load and the retry
  // differently.
  const getMenuList = jest.fn(read);
  const useCase: MenuUseCase = { getMenuList, updateMenuList };
  const app = renderApp(<SortMenuScreen />, { language, overrides: [override(menuUseCaseProvider, useCase)] });
  return { ...app, updateMenuList, getMenuList };
}

/**
 * Labels come in tree order, which is the order of the rows on the screen.
 */
const rowLabels = () => screen.getAllByTestId(/^sortable-/).map((r) => r.props.accessibilityLabel);
/**
 * The full default order for no particular site. The tests address rows by their index in it, so
 * ALL[9] is the tenth entry when the server list is empty.
 */
const ALL = Menu.getShourCutMenuList(SiteWithSubSite.none).map((m) => m.id);

describe('SortMenuScreen', () => {
  it('shows the hint and every sortable entry, the server order first', async () => {
    renderScreen(async () => R.data({ menuList: ['RESOURCE', 'SHOP'] }));
    expect(screen.getByText('Press and hold the icon at the right end of each menu to replace it.')).toBeOnTheScreen();
    // Checked with no await since the render, while the read is still pending; the indicator must
    // be gone once the first row is found.
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(await screen.findByTestId('sortable-RESOURCE')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading')).toBeNull();
    // slice(9) cuts the nine characters of "sortable-" and leaves the code. The two codes from the
    // server lead, and the other entries follow in their default order without repeating those
    // two.
    expect(screen.getAllByTestId(/^sortable-/).map((r) => r.props.testID.slice(9))).toEqual([
      'RESOURCE',
      'SHOP',
      ...ALL.filter((c) => c !== 'RESOURCE' && c !== 'SHOP'),
    ]);
    expect(rowLabels().slice(0, 4)).toEqual(['Resources', 'Shop', 'Autoship', 'New Registration']);
  });

  it('moving the tenth entry to third place and leaving stores the first seven on the device, then the server', async () => {
    const { updateMenuList, prefs, view } = renderScreen(async () => R.data({ menuList: [] }));
    const tenth = await screen.findByTestId(`sortable-${ALL[9]}`);
    // Seven single steps take the entry from index 9 to index 2. The row is looked up again each
    // time, because a move draws the list anew.
    for (let i = 0; i < 7; i += 1) {
      fireEvent(screen.getByTestId(`sortable-${ALL[9]}`), 'accessibilityAction', {
        nativeEvent: { actionName: 'moveUp' },
      });
    }
    expect(tenth).toBeOnTheScreen();
    // With the entry at index 2, the old entries 2 to 5 slide down one place and the old entry 6
    // drops out of the first seven.
    const expected = [ALL[0], ALL[1], ALL[9], ALL[2], ALL[3], ALL[4], ALL[5]];
    expect(
      screen
        .getAllByTestId(/^sortable-/)
        .slice(0, 7)
        .map((r) => r.props.testID.slice(9)),
    ).toEqual(expected);
    // Moves alone send nothing; the order goes out on leaving.
    expect(updateMenuList).not.toHaveBeenCalled();

    // The async act lets the work started by the unmount settle before the store and the mock are
    // read.
    await act(async () => view.unmount());
    expect(prefs.getStringList('homeMenuList')).toEqual(expected);
    // One call with one argument, the list itself, hence the double brackets.
    expect(updateMenuList.mock.calls).toEqual([[expected]]);
  });

  it('leaving without a move, or after moves among the rest only, sends nothing', async () => {
    const { updateMenuList, prefs, view } = renderScreen(async () => R.data({ menuList: [] }));
    await screen.findByTestId(`sortable-${ALL[9]}`);
    // A step down from index 9 cannot touch indexes 0 to 6, the part that is saved, so leaving
    // counts as no change.
    fireEvent(screen.getByTestId(`sortable-${ALL[9]}`), 'accessibilityAction', {
      nativeEvent: { actionName: 'moveDown' },
    });
    await act(async () => view.unmount());
    expect(updateMenuList).not.toHaveBeenCalled();
    expect(prefs.getStringList('homeMenuList')).toBeUndefined();
  });

  it('a failed read says so and reads again on request', async () => {
    let fail = true;
    const { getMenuList } = renderScreen(async () => (fail ? R.error() : R.data({ menuList: [] })));
    expect(await screen.findByText('Your menu order could not be loaded.')).toBeOnTheScreen();
    // The read closure looks at this variable when it is called, so the retry gets data where the
    // first read got an error.
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId(`sortable-${ALL[0]}`)).toBeOnTheScreen();
    // One read for opening the screen and one for the press on Retry.
    expect(getMenuList).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Your menu order could not be loaded.')).toBeNull();
  });

  it('speaks Traditional Chinese', async () => {
    renderScreen(async () => R.data({ menuList: [] }), 'zh-Hant');
    expect(screen.getByText('編輯首頁畫面')).toBeOnTheScreen();
    expect(screen.getByText('長按各個選單右側的圖示可更改順位')).toBeOnTheScreen();
    expect(await screen.findByText('購物')).toBeOnTheScreen();
  });
});
