/*
 * Checks what four small pressable controls share, a button role, an accessible name and one
 * callback per tap, and then the insets and title cut of the list row. Controls are found by role
 * and name, so a lost label fails the tests as surely as a lost handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { BaseListTile } from './base_list_tile';
import { CirclePlusButton } from './circle_plus_button';
import { CustomIconButton } from './custom_icon_button';
import { SearchButton } from './search_button';

describe('icon buttons and list rows', () => {
  // Each row builds its own element because the handler prop differs, onPress or onTap.
  // BaseListTile gets no accessibility label, so its name has to come from the title.
  it.each<[string, (callback: () => void) => ReactElement, string]>([
    ['CustomIconButton', (cb) => <CustomIconButton onPress={cb} accessibilityLabel="Close" />, 'Close'],
    ['SearchButton', (cb) => <SearchButton onTap={cb} accessibilityLabel="Search" />, 'Search'],
    ['CirclePlusButton', (cb) => <CirclePlusButton onTap={cb} accessibilityLabel="Add" />, 'Add'],
    ['BaseListTile', (cb) => <BaseListTile title="Account Information" onTap={cb} />, 'Account Information'],
  ])('%s is a button labelled by default and calls back on a tap', (_name, build, label) => {
    const callback = jest.fn();
    render(build(callback));
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('takes a caller-given accessibility label', () => {
    render(<CustomIconButton onPress={() => {}} accessibilityLabel="閉じる" />);
    expect(screen.getByRole('button', { name: '閉じる' })).toBeOnTheScreen();
  });

  // A given padding replaces the default as a whole: the missing bottom becomes 0, and a left of 0
  // stays 0 instead of returning to 16.
  it.each([
    [undefined, { paddingLeft: 16, paddingRight: 16, paddingTop: 0, paddingBottom: 0 }],
    [
      { left: 0, right: 8, top: 4 },
      { paddingLeft: 0, paddingRight: 8, paddingTop: 4, paddingBottom: 0 },
    ],
  ])('insets a list row given %j as %j and cuts its title after maxLines', (contentPadding, padding) => {
    render(
      <BaseListTile title="A long title" onTap={() => {}} contentPadding={contentPadding} maxLines={2} testID="row" />,
    );
    // The style may be one object or an array, so it is wrapped, flattened by one level and merged
    // with later entries winning.
    const style = [screen.getByTestId('row').props.style].flat().reduce((all, s) => ({ ...all, ...s }), {});
    expect(style).toMatchObject(padding);
    expect(screen.getByText('A long title').props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
  });
});
