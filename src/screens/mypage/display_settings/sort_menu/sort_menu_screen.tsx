/*
 * Shows the services as a list that can be reordered and ties the life of the screen to reading
 * and saving that order. Mounting starts a read for the current site, each drop goes to the view
 * model as a pair of indexes, and the effect's cleanup hands over the save. The view state picks
 * between loading, a failure with Retry, the list, and the logout dialog.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { usePageBack } from '@screens/mypage/use_page_back';
import { ViewStateContainer } from '@screens/view_state_container';
import { Menu } from '@components/const/menu_const';
import { AppColors } from '@components/elements/common/app_colors';
import { KeyboardArea } from '@components/elements/layout/keyboard_area';
import { SortItem } from '@components/elements/layout/sort_item';
import { AppBar, backButton } from '@components/organism/app_bar';
import { ReorderableList } from '@components/organism/reorderable_list';
import { SortMenuTemplate, sortItemPlace, sortMenuLayout } from '@components/templates/sort_menu_template';
import { useSortMenuViewModel } from '@injection/sort_menu';
import { useLoc } from '@l10n/l10n_extension';
import { ViewState } from '@utils/const/view_state';

import { getSelectedMenuList, getUnSelectedMenuList } from './sort_menu_view_model';

/**
 * Route "/mypage/displaySetting/sortMenu": the order of the services; the first seven are the top
 * page's shortcuts. The order is stored whenever the screen is left, however it is left.
 */
export function SortMenuScreen() {
  const { loc } = useLoc();
  const close = usePageBack();
  const { state, notifier, settings } = useSortMenuViewModel();

  useEffect(() => {
    // The site as it stands when the screen has been drawn.
    const start = setTimeout(() => void notifier.initialize(settings.state.siteWithSubSite), 0);
    // Clearing the timer keeps a read from starting after the screen has gone. The save needs no
    // check here: saveMenuList returns at once unless a move touched the first seven places. The
    // cleanup cannot wait for the promise, so the save finishes on its own.
    return () => {
      clearTimeout(start);
      void notifier.saveMenuList();
    };
  }, [notifier, settings]);

  const { viewState } = state;
  // The two parts joined give back allSortableMenuItems in its own order. This matters because
  // onReorderMenu takes the row indexes as positions in that list; sorting or filtering the rows
  // here would move the wrong entry. With fewer than eight entries both parts are empty, and so is
  // the list.
  const items =
    viewState === ViewState.data
      ? Menu.getMenuItemList(loc, [...getSelectedMenuList(state), ...getUnSelectedMenuList(state)])
      : [];
  // An expired login is not counted as a failure, so no Retry appears along with the logout
  // dialog.
  const failed = viewState === ViewState.error;

  return (
    <KeyboardArea style={styles.page} testID="sort-menu-screen">
      <AppBar title={loc.displaySettingsSortMenuTitle} look="tinted" leading={backButton(close, loc.mypageBackLabel)} />
      {/* only for the logout dialog of an expired login: loading and failures are shown in the page */}
      <ViewStateContainer viewState={viewState === ViewState.unauthorized ? viewState : ViewState.data}>
        <SortMenuTemplate
          hint={loc.displaySettingsSortMenuHint}
          isLoading={viewState === ViewState.loading || viewState === ViewState.initial}
          loadFailure={
            failed
              ? {
                  message: loc.displaySettingsSortMenuLoadFailed,
                  retryLabel: loc.displaySettingsRetry,
                  onRetry: () => void notifier.initialize(settings.state.siteWithSubSite),
                }
              : undefined
          }
          list={
            <ReorderableList
              items={items}
              keyOf={(item) => item.id}
              layout={sortMenuLayout}
              onReorder={(from, to) => notifier.onReorderMenu(from, to)}
              accessibility={{
                // A title may hold line breaks for its tile; here each break and the spaces around
                // it become one space, so "My \n Page" is given as "My Page".
                label: (item) => item.title.replace(/\s*\n\s*/g, ' ').trim(),
                moveUp: loc.displaySettingsSortMenuMoveUp,
                moveDown: loc.displaySettingsSortMenuMoveDown,
              }}
              renderItem={(item, index, lifted) => (
                <SortItem title={item.title} iconPath={item.iconPath} place={sortItemPlace(index)} lifted={lifted} />
              )}
              testID="sort-menu-list"
            />
          }
        />
      </ViewStateContainer>
    </KeyboardArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.surface },
});
