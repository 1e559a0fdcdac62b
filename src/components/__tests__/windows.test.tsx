import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { ModalInput } from '../ModalInput';
import { ModalWindow } from '../ModalWindow';
import { VelmoDatePicker } from '../VelmoDatePicker';

describe('ModalWindow', () => {
  it('closes from the backdrop as from the close button, and keeps open on a card tap', () => {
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
    expect(dismiss).toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('shows only the close button and content without title, description or action', () => {
    render(
      <ModalWindow visible onClose={jest.fn()}>
        <Text>only</Text>
      </ModalWindow>,
    );
    expect(screen.getByText('only')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /save|start/i })).toBeNull();
  });

  it('draws nothing while hidden', () => {
    render(
      <ModalWindow visible={false} onClose={jest.fn()}>
        <Text>hidden</Text>
      </ModalWindow>,
    );
    expect(screen.queryByText('hidden')).toBeNull();
  });
});

describe('ModalInput', () => {
  const setup = (isVisible: boolean, onChange = jest.fn(), onClose = jest.fn()) => (
    <ModalInput isVisible={isVisible} title="Name" value="Anna" onChange={onChange} onClose={onClose} />
  );

  it('keeps the typed text after closing without saving', () => {
    const onChange = jest.fn();
    const { rerender } = render(setup(true, onChange));
    fireEvent.changeText(screen.getByTestId('modal-input'), 'Maria');
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(onChange).not.toHaveBeenCalled();
    rerender(setup(false, onChange));
    rerender(setup(true, onChange));
    expect(screen.getByTestId('modal-input').props.value).toBe('Maria');
  });

  it('saves an empty text, then closes', () => {
    const onChange = jest.fn();
    const onClose = jest.fn();
    render(setup(true, onChange, onClose));
    fireEvent.changeText(screen.getByTestId('modal-input'), '');
    fireEvent.press(screen.getByText('Save'));
    expect(onChange).toHaveBeenCalledWith('');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('VelmoDatePicker', () => {
  const start = new Date(1990, 0, 1, 3, 0);

  it('reports the starting instant when OK is pressed without turning', () => {
    const onClose = jest.fn();
    render(<VelmoDatePicker visible date={start.getTime()} onClose={onClose} />);
    fireEvent.press(screen.getByText('OK'));
    expect(onClose).toHaveBeenCalledWith(start);
  });

  it('reports nothing on a tap outside and reopens on the date turned to', () => {
    const onClose = jest.fn();
    const { rerender } = render(<VelmoDatePicker visible date={start} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('wheel-year-1987'));
    fireEvent.press(screen.getByTestId('wheel-month-10'));
    fireEvent.press(screen.getByTestId('wheel-day-29'));
    fireEvent.press(screen.getByTestId('picker-backdrop'));
    expect(onClose).toHaveBeenCalledWith();
    rerender(<VelmoDatePicker visible={false} date={start} onClose={onClose} />);
    rerender(<VelmoDatePicker visible date={start} onClose={onClose} />);
    fireEvent.press(screen.getByText('OK'));
    expect(onClose).toHaveBeenLastCalledWith(new Date(1987, 10, 29, 3, 0));
  });
});
