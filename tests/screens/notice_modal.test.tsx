/*
 * Renders the notice modal on its own and checks when it draws anything and when it offers its
 * button. The button depends on two props together, so each is tried without the other.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NoticeModal } from '@components/organism/notice_modal';

describe('NoticeModal', () => {
  it('draws nothing while invisible', () => {
    render(<NoticeModal isVisible={false} title="Update Notice" buttonText="Update Now" onPressed={() => {}} />);
    // Null means the whole output is empty, not even a bare container.
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['neither text nor action', {}],
    ['a text without action', { buttonText: 'Update Now' }],
    ['an action without text', { onPressed: () => {} }],
  ])('with %s shows title and message and no button', (_, button) => {
    // The spread adds only the props named by the case, so the others are truly absent.
    render(<NoticeModal isVisible title="Maintenance" message="Back at 10:00." {...button} />);
    expect(screen.getByText('Maintenance')).toBeOnTheScreen();
    expect(screen.getByText('Back at 10:00.')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with text and action shows the one button, which runs the action', () => {
    const onPressed = jest.fn();
    render(
      <NoticeModal
        isVisible
        title="Update Notice"
        message="Please update"
        buttonText="Update Now"
        onPressed={onPressed}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    // Rules out an additional button, such as one for closing.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
