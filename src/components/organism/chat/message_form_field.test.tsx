/*
 * Tests the message input bar from outside, by firing focus, text, press and blur events and
 * reading the field's value, the buttons on show and the callbacks. Two tests use rerender to
 * change props on a mounted bar, since restoring a text and finishing a send both reach it as new
 * props. The others start from renderBar with a fresh bar and fresh mocks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MessageFormField } from './message_form_field';

const TEXTS = {
  hint: 'Type your message',
  cameraLabel: 'カメラ',
  fileLabel: 'ファイル',
  cameraButton: 'Camera',
  fileButton: 'File',
  expandButton: 'Show camera and file buttons',
  sendButton: 'Send',
};

/**
 * Hands back the mocks with two readers. Both are functions that query the screen on each call, so
 * they give the state after the latest event and not the one at mount.
 */
function renderBar() {
  const actions = { onSend: jest.fn(), onCamera: jest.fn(), onFile: jest.fn() };
  render(<MessageFormField {...actions} texts={TEXTS} />);
  const field = () => screen.getByTestId('message-input');
  // The result follows the order of this list, not the layout on screen, so the expectations must
  // name the buttons in the same order.
  const shown = () =>
    ['message-camera-button', 'message-file-button', 'message-expand-button', 'message-send-button'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
  return { ...actions, field, shown };
}

describe('the input bar', () => {
  // The bar is mounted without restoreText first, so the text arrives as a change of props, as it
  // would after a failed send.
  it('offers a text that could not be sent again, before anything typed meanwhile', () => {
    const view = render(<MessageFormField onSend={jest.fn()} onCamera={jest.fn()} onFile={jest.fn()} texts={TEXTS} />);
    const field = () => screen.getByTestId('message-input');
    view.rerender(
      <MessageFormField
        onSend={jest.fn()}
        onCamera={jest.fn()}
        onFile={jest.fn()}
        texts={TEXTS}
        restoreText="lost words"
      />,
    );
    // The field was empty, so the restored text stands alone, with no line break after it.
    expect(field().props.value).toBe('lost words');
    fireEvent.changeText(field(), 'new draft');
    view.rerender(
      <MessageFormField onSend={jest.fn()} onCamera={jest.fn()} onFile={jest.fn()} texts={TEXTS} restoreText="again" />,
    );
    // With a draft in the field, the restored text goes first and a line break parts the two.
    expect(field().props.value).toBe('again\nnew draft');
  });

  it('while a text is on its way, send does nothing and the field keeps its text', () => {
    const onSend = jest.fn();
    const view = render(
      <MessageFormField onSend={onSend} onCamera={jest.fn()} onFile={jest.fn()} texts={TEXTS} sending />,
    );
    const field = () => screen.getByTestId('message-input');
    const sendButton = () => screen.getByRole('button', { name: 'Send' });
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'next one');
    expect(sendButton()).toBeDisabled();
    fireEvent.press(sendButton());
    expect(onSend).not.toHaveBeenCalled();
    expect(field().props.value).toBe('next one');

    // Dropping `sending` on the same mounted bar frees the button, and the text typed during the
    // wait goes out unchanged.
    view.rerender(<MessageFormField onSend={onSend} onCamera={jest.fn()} onFile={jest.fn()} texts={TEXTS} />);
    fireEvent.press(sendButton());
    expect(onSend).toHaveBeenCalledWith('next one');
    expect(field().props.value).toBe('');
  });

  it('focus folds camera and file behind the arrow and shows send; the arrow brings them back; blur resets', () => {
    const { field, shown } = renderBar();
    expect(shown()).toEqual(['message-camera-button', 'message-file-button']);
    expect(screen.getByText('カメラ')).toBeOnTheScreen();

    fireEvent(field(), 'focus');
    expect(shown()).toEqual(['message-expand-button', 'message-send-button']);

    // The field still has the focus here, so send stays on show beside the two buttons that came
    // back.
    fireEvent.press(screen.getByRole('button', { name: 'Show camera and file buttons' }));
    expect(shown()).toEqual(['message-camera-button', 'message-file-button', 'message-send-button']);

    fireEvent(field(), 'blur');
    expect(shown()).toEqual(['message-camera-button', 'message-file-button']);
  });

  // The spaces around the word prove that nothing is trimmed on the way to onSend.
  it('sends the text exactly as typed, then clears the field, drops the focus and unfolds the buttons', () => {
    const { field, shown, onSend } = renderBar();
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '  hello  ');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onSend).toHaveBeenCalledWith('  hello  ');
    expect(field().props.value).toBe('');
    // The test renderer has no real focus: the blur that follows is delivered by hand.
    fireEvent(field(), 'blur');
    expect(shown()).toEqual(['message-camera-button', 'message-file-button']);
  });

  it('an empty field sends nothing; blanks are sent', () => {
    const { field, onSend } = renderBar();
    fireEvent(field(), 'focus');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onSend).not.toHaveBeenCalled();
    // Three spaces count as text: the test for empty looks at the raw value, not a trimmed one.
    fireEvent.changeText(field(), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onSend).toHaveBeenCalledWith('   ');
  });

  // No focus event is fired, so camera and file are still unfolded and can be pressed without the
  // arrow.
  it('camera and file call their actions at once and keep the typed text', () => {
    const { field, onCamera, onFile } = renderBar();
    fireEvent.changeText(field(), 'draft');
    fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
    fireEvent.press(screen.getByRole('button', { name: 'File' }));
    expect([onCamera.mock.calls.length, onFile.mock.calls.length]).toEqual([1, 1]);
    expect(field().props.value).toBe('draft');
  });
});
