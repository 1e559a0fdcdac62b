/*
 * Checks the two popup windows as their owner sees them. ModalWindow reports presses through
 * callbacks and leaves its visibility to the owner, and its content is mounted anew at each
 * opening. ModalInput adds a text field that holds its own draft, which reaches the owner only on
 * saving.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Keyboard, Text } from 'react-native';

import { ModalInput } from '../ModalInput';
import { ModalWindow } from '../ModalWindow';

describe('ModalWindow', () => {
  it('closes from the backdrop as from the close button; a card tap hides the keyboard and keeps it', () => {
    const onClose = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(
      <ModalWindow visible onClose={onClose} title="Title">
        <Text>content</Text>
      </ModalWindow>,
    );
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(onClose).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('modal-card'));
    // The tap on the card hides the keyboard but must not pass through to the backdrop, so the
    // close count stays at 2.
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.getByText('content')).toBeVisible();
  });

  it('shows only the close button and the content without title, description or action', () => {
    render(
      <ModalWindow visible onClose={jest.fn()}>
        <Text>only</Text>
      </ModalWindow>,
    );
    // Collects all non-empty texts, so a stray title, description or button label would appear in
    // the list.
    expect(screen.getAllByText(/.+/).map((t) => t.props.children)).toEqual(['only']);
    // Only the close button may have the button role; the backdrop, though it can be pressed, must
    // not be announced as a second one.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByTestId('modal-close')).toBeVisible();
  });

  it('reports the action button without closing itself', () => {
    const onChange = jest.fn();
    const onClose = jest.fn();
    render(
      <ModalWindow
        visible
        onClose={onClose}
        title="Ask"
        description="Why?"
        buttonText="Start"
        onChange={onChange}
      />,
    );
    expect(screen.getByText('Why?')).toBeVisible();
    fireEvent.press(screen.getByText('Start'));
    expect(onChange).toHaveBeenCalledTimes(1);
    // The action button calls onChange alone. An owner that wants the window gone has to set
    // visible to false itself.
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Ask')).toBeVisible();
  });

  it('builds its content afresh at every opening and draws nothing while hidden', () => {
    const mounted = jest.fn();
    function Content() {
      // With an empty dependency list the effect runs once per mount, so the mock counts how often
      // the content was built, not how often it was drawn.
      useEffect(mounted, []);
      return <Text>inside</Text>;
    }
    const win = (visible: boolean) => (
      <ModalWindow visible={visible} onClose={jest.fn()}>
        <Content />
      </ModalWindow>
    );
    const { rerender } = render(win(true));
    rerender(win(false));
    expect(screen.queryByText('inside')).toBeNull();
    expect(screen.queryByTestId('modal-card')).toBeNull();
    rerender(win(true));
    // One mount for each opening: had the hidden window kept its content alive, the count would
    // still be 1.
    expect(mounted).toHaveBeenCalledTimes(2);
  });
});

describe('ModalInput', () => {
  // Builds the same window with a new visibility or value, so that a rerender acts like an owner
  // changing its state.
  const input = (
    isVisible: boolean,
    value: string,
    onChange: (t: string) => void = jest.fn(),
    onClose: () => void = jest.fn(),
  ) => (
    <ModalInput
      isVisible={isVisible}
      title="Name"
      value={value}
      placeHolder="Your name"
      onChange={onChange}
      onClose={onClose}
    />
  );

  it('closed after typing reports no text and reopens on the typed text, not a newer value', () => {
    const onChange = jest.fn();
    const onClose = jest.fn();
    const { rerender } = render(input(true, 'Anna', onChange, onClose));
    expect(screen.getByTestId('modal-input').props.value).toBe('Anna');
    fireEvent.changeText(screen.getByTestId('modal-input'), 'Maria');
    fireEvent.press(screen.getByTestId('modal-close'));
    // Closing drops nothing and reports nothing: the draft 'Maria' stays in the field, but the
    // owner never hears of it.
    expect(onChange).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The value changes to 'Olga' while the window is hidden. The draft must survive this, so the
    // reopened field shows 'Maria'.
    rerender(input(false, 'Olga', onChange, onClose));
    rerender(input(true, 'Olga', onChange, onClose));
    expect(screen.getByTestId('modal-input').props.value).toBe('Maria');
  });

  it('saves an empty field as the empty text, then closes', () => {
    // Both callbacks write to one list, which records their order as well as their arguments.
    const calls: string[] = [];
    render(
      input(
        true,
        'Anna',
        (t) => calls.push(`change:${t}`),
        () => calls.push('close'),
      ),
    );
    fireEvent.changeText(screen.getByTestId('modal-input'), '');
    expect(screen.getByPlaceholderText('Your name')).toBeVisible();
    fireEvent.press(screen.getByText('Save'));
    // The entry 'change:' with nothing after it shows that the empty text was really reported, not
    // skipped as missing. It has to come before the close, so the owner has the new text by the
    // time the window goes.
    expect(calls).toEqual(['change:', 'close']);
  });
});
