/*
 * Drives the drop-down through its accessibility roles and names instead of its inner structure.
 * One test opens the list and picks an entry, the other changes the value passed by the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomDropdown } from './custom_dropdown';

const OPTIONS = ['BC-001', 'BC-002', 'BC-003'];

describe('CustomDropdown', () => {
  it('lists the options when opened and hands the chosen string back, showing it', () => {
    const onChanged = jest.fn();
    render(
      <CustomDropdown
        options={OPTIONS}
        selectedValue="BC-001"
        onChanged={onChanged}
        closeAccessibilityLabel="Close menu"
      />,
    );
    expect(screen.queryByRole('menuitem')).toBeNull();

    fireEvent.press(screen.getByRole('combobox', { name: 'BC-001' }));
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityState.selected)).toEqual([
      true,
      false,
      false,
    ]);
    fireEvent.press(screen.getByRole('menuitem', { name: 'BC-003' }));

    expect(onChanged).toHaveBeenCalledWith('BC-003');
    expect(screen.queryByRole('menuitem')).toBeNull();
    // The caller still passes BC-001 here, so the new text can only come from the component's own
    // state.
    expect(screen.getByRole('combobox', { name: 'BC-003' })).toBeOnTheScreen();
  });

  it('follows a new selected value from the caller', () => {
    const dropdown = (selectedValue: string) => (
      <CustomDropdown
        options={OPTIONS}
        selectedValue={selectedValue}
        onChanged={() => {}}
        closeAccessibilityLabel="Close menu"
      />
    );
    render(dropdown('BC-001'));
    // Rerendering keeps the mounted component and its state, so the new prop has to overwrite a
    // value already held. A second `render` would start from fresh state and prove nothing about
    // that.
    screen.rerender(dropdown('BC-002'));
    expect(screen.getByRole('combobox', { name: 'BC-002' })).toBeOnTheScreen();
  });
});
