/*
 * Checks three display components by rendering them from tables of inputs and comparing texts,
 * colours, icons and font sizes. Most rows pair a visible case with a masked one, or Japanese with
 * another language, so that each branch of the display has its own row. Where a component can be
 * pressed, the case also presses it and counts the callback calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BalancerText } from './balancer_text';
import { TopBcInformation } from './top_bc_information';
import { UserStatusBar } from './user_status_bar';

/**
 * Merges nested style arrays into one object in which later entries win, so a test reads the value
 * that takes effect.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('BalancerText', () => {
  // The same 123456 points read 1,234.56 for the site us in either letter case, while GL shows
  // whole points with grouping. The mask has eight characters for 0 as for 123456, and the colour
  // follows the side even when masked.
  it.each([
    ['L', 1234567, 'GL', true, '1,234,567', '#75B53C'],
    ['R', 1234567, 'GL', true, '1,234,567', '#3665AB'],
    ['L', 123456, 'us', true, '1,234.56', '#75B53C'],
    ['R', 123456, 'US', true, '1,234.56', '#3665AB'],
    ['L', 123456, 'GL', false, '********', '#75B53C'],
    ['R', 0, 'us', false, '********', '#3665AB'],
  ] as const)(
    'side %s, %d points for the site %s, shown %s, reads %s in %s',
    (side, point, site, shown, text, color) => {
      const onTap = jest.fn();
      render(<BalancerText side={side} point={point} isVisibility={shown} site={site} onTap={onTap} testID="b" />);
      expect(screen.getByText(side)).toBeOnTheScreen();
      const value = screen.getByTestId('b-value');
      // With exact the whole text must match; a plain string would also pass as a mere part of a
      // longer text.
      expect(value).toHaveTextContent(text, { exact: true });
      expect(flat(value.props.style).color).toBe(color);
      fireEvent.press(screen.getByTestId('b'));
      expect(onTap).toHaveBeenCalledTimes(1);
    },
  );
});

describe('TopBcInformation', () => {
  // Takes the same flag that is passed as isJapanese, so labels and display mode agree in each
  // row.
  const texts = (japanese: boolean) =>
    japanese
      ? { activeLabel: '有効期間', pspLabel: '紹介実績予測', activeValid: 'あり', activeInvalid: 'なし' }
      : { activeLabel: 'Active', pspLabel: 'Active PSPs', activeValid: '', activeInvalid: '' };

  // The count is 7 in each row, so a change in the second text comes from the visibility flag or
  // the label alone.
  it.each([
    [true, true, true, '有効期間：あり', '紹介実績予測：7', null],
    [true, false, true, '有効期間：なし', '紹介実績予測：7', null],
    [true, true, false, '有効期間：****', '紹介実績予測：****', null],
    [false, true, true, 'Active：', 'Active PSPs：7', 'top-active-icon'],
    [false, false, true, 'Active：', 'Active PSPs：7', 'top-unactive-icon'],
    [false, true, false, 'Active：****', 'Active PSPs：****', null],
  ])('Japanese %s, valid %s, shown %s: "%s" and "%s", icon %s', (japanese, isValid, shown, active, psp, icon) => {
    const onTapActive = jest.fn();
    const onTapPsp = jest.fn();
    render(
      <TopBcInformation
        isValid={isValid}
        referralResult={7}
        isVisibility={shown}
        isJapanese={japanese}
        texts={texts(japanese)}
        onTapActive={onTapActive}
        onTapPsp={onTapPsp}
      />,
    );
    expect(screen.getByTestId('top-active-text')).toHaveTextContent(active, { exact: true });
    expect(screen.getByTestId('top-psp-text')).toHaveTextContent(psp, { exact: true });
    // Both icons are looked up in each row, so a wrong or an extra icon fails; null in the table
    // means that neither may appear.
    for (const id of ['top-active-icon', 'top-unactive-icon']) {
      if (id === icon) expect(screen.getByTestId(id)).toBeOnTheScreen();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
    fireEvent.press(screen.getByTestId('top-active'));
    fireEvent.press(screen.getByTestId('top-psp'));
    // Compared after both presses, so a press that set off both callbacks would push the counts
    // above 1.
    expect([onTapActive.mock.calls.length, onTapPsp.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('UserStatusBar', () => {
  const texts = { visibilityShown: '表示', visibilityHidden: '非表示', showFigures: 'Show', hideFigures: 'Hide' };

  // In the second row "5" is found at index 3, which leaves three characters before it and one
  // after. In the first row the ordinal ends the text, and the empty last piece is still drawn as
  // an element of its own.
  it.each([
    ['Registration Anniv. Date: 21st', '21st', ['Registration Anniv. Date: ', '21st', '']],
    ['登録日5日', '5', ['登録日', '5', '日']],
    ['登錄日11日', '11', ['登錄日', '11', '日']],
  ])('"%s" is split at "%s" and drawn at 10, 14 and 11 points', (text, ordinal, pieces) => {
    render(
      <UserStatusBar
        zrMemberId="10000001"
        anniversaryText={text}
        ordinalText={ordinal}
        isVisibility
        isJapanese={false}
        texts={texts}
        onTapToggleVisibility={() => {}}
      />,
    );
    expect(screen.getByText('ID: 10000001')).toBeOnTheScreen();
    // Relies on the nesting: the first child of the container is the outer Text, and its children
    // are the three pieces in order. The cast spells out that shape because the library types a
    // child more loosely.
    const sentence = screen.getByTestId('top-anniversary').children[0] as unknown as {
      props: { children: { props: { children: string; style: unknown } }[] };
    };
    const parts = sentence.props.children.map((c) => [c.props.children, flat(c.props.style).fontSize]);
    expect(parts).toEqual([
      [pieces[0], 10],
      [pieces[1], 14],
      [pieces[2], 11],
    ]);
  });

  // The last two columns exclude each other: Japanese rows name a word, the others the test ID of
  // an icon.
  it.each([
    [true, true, '表示', null],
    [true, false, '非表示', null],
    [false, true, null, 'top-visibility-on'],
    [false, false, null, 'top-visibility-off'],
  ])('Japanese %s, shown %s: the switch reads %s / shows %s', (japanese, shown, word, icon) => {
    const onTap = jest.fn();
    render(
      <UserStatusBar
        zrMemberId="1"
        anniversaryText="x"
        ordinalText="1"
        isVisibility={shown}
        isJapanese={japanese}
        texts={texts}
        onTapToggleVisibility={onTap}
      />,
    );
    const toggle = screen.getByRole('switch');
    // The checked state must follow the visibility flag in both display modes, since the word or
    // the icon is only its visual form.
    expect(toggle.props.accessibilityState).toMatchObject({ checked: shown });
    if (word) expect(toggle).toHaveTextContent(word, { exact: true });
    else expect(screen.getByTestId(icon as string)).toBeOnTheScreen();
    fireEvent.press(toggle);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
