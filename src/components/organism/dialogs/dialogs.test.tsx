/*
 * Checks the dialog frame and its one-button and two-button forms by rendering them and reading
 * the result. Layout tests flatten the rendered tree into a list of markers and texts and compare
 * it with the expected order. The other tests look up a row or button, then check its flattened
 * style or press it and count callback calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CustomDialog } from './custom_dialog';
import { DoubleButtonDialog } from './double_button_dialog';
import { SingleButtonDialog } from './single_button_dialog';

/**
 * Only these ids become markers; others, such as those of the buttons, are skipped, though their
 * texts are still listed.
 */
const STRUCTURE = ['dialog-message', 'dialog-gap', 'dialog-line', 'dialog-action-row'];

type RenderedNode = { props: Record<string, unknown>; children: (RenderedNode | string)[] | null };

/** The dialog's parts from top to bottom: texts and the test ids of its structural pieces. */
function layout(): string[] {
  const out: string[] = [];
  // Visits a node before its children, so a marker comes ahead of the text inside it: the message
  // gives '<message>' and then its words.
  const walk = (node: RenderedNode | string | null) => {
    if (node === null) return;
    // `void` discards the new length that `push` returns, so this branch returns undefined like
    // the others.
    if (typeof node === 'string') return void out.push(node);
    const id = node.props.testID as string | undefined;
    if (id && STRUCTURE.includes(id)) out.push(`<${id.slice('dialog-'.length)}>`);
    node.children?.forEach(walk);
  };
  const json = screen.toJSON() as RenderedNode | RenderedNode[] | null;
  // `toJSON` may give one node, several or null. One is wrapped in an array, and null then adds
  // nothing to the list.
  (Array.isArray(json) ? json : [json]).forEach(walk);
  return out;
}

describe('dialogs', () => {
  // A left-out message and an empty one must look the same: a gap instead of the text.
  it.each([
    [undefined, ['error', '<gap>', '<line>', '<action-row>', 'OK']],
    ['', ['error', '<gap>', '<line>', '<action-row>', 'OK']],
    [
      'server error. please try later.',
      ['error', '<message>', 'server error. please try later.', '<line>', '<action-row>', 'OK'],
    ],
  ])('a one-button dialog with message %j is laid out as %j', (message, parts) => {
    render(<SingleButtonDialog title="error" message={message} buttonLabel="OK" onTap={() => {}} />);
    expect(layout()).toEqual(parts);
  });

  it.each([
    ['', ['Maintenance', '<gap>']],
    ['Back at 10:00.', ['Maintenance', '<message>', 'Back at 10:00.']],
  ])('a frame without actions and message %j has neither line nor action row', (message, parts) => {
    render(<CustomDialog title="Maintenance" message={message} actions={[]} />);
    expect(layout()).toEqual(parts);
  });

  it('stretches the actions over a 50-high row', () => {
    render(<CustomDialog title="t" message="" actions={[<Text key="a">A</Text>]} />);
    expect(StyleSheet.flatten(screen.getByTestId('dialog-action-row').props.style)).toMatchObject({
      height: 50,
      alignItems: 'stretch',
    });
  });

  it('a one-button dialog calls back from anywhere in its row', () => {
    const onTap = jest.fn();
    render(<SingleButtonDialog title="Done" buttonLabel="OK" onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'OK' });
    // `fireEvent.press` ignores screen geometry, so the style check is what shows that the button
    // fills the row.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ flex: 1 });
    fireEvent.press(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Cancel', 'onCancel'],
    ['OK', 'onConfirm'],
  ] as const)('a two-button dialog calls only its %s callback', (label, called) => {
    const callbacks = { onCancel: jest.fn(), onConfirm: jest.fn() };
    render(<DoubleButtonDialog title="Logout" cancelLabel="Cancel" {...callbacks} />);
    // "OK" is not among the props passed here; the dialog supplies it.
    expect(layout()).toEqual(['Logout', '<gap>', '<line>', '<action-row>', 'Cancel', 'OK']);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(callbacks[called]).toHaveBeenCalledTimes(1);
    const other = called === 'onCancel' ? callbacks.onConfirm : callbacks.onCancel;
    expect(other).not.toHaveBeenCalled();
  });
});
