/*
 * Mounts two layers that both listen for the hardware back button and checks that each press
 * closes one of them, the later one first. A plain BackHandler listener stands in for the screen
 * beneath and hears a press once both layers are closed.
 */
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, DeviceEventEmitter, Platform } from 'react-native';

import { useCloseOnBack } from '../useCloseOnBack';

function Layer({ name, closed }: { name: string; closed: string[] }) {
  const [open, setOpen] = useState(true);
  useCloseOnBack(open, () => {
    closed.push(name);
    setOpen(false);
  });
  return null;
}

const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

// The hardware button exists on Android only.
(Platform.OS === 'android' ? describe : describe.skip)('useCloseOnBack on Android', () => {
  it('closes the window on top first, then the one under it, then lets the screen go', () => {
    const closed: string[] = [];
    const exit = jest.fn(() => false);
    // BackHandler asks its newest listener first and stops at one that returns true. Registered
    // before the render, exit comes last in line.
    const screen = BackHandler.addEventListener('hardwareBackPress', exit);
    render(
      <>
        <Layer name="window" closed={closed} />
        <Layer name="picker" closed={closed} />
      </>,
    );
    pressBack();
    expect(closed).toEqual(['picker']);
    pressBack();
    expect(closed).toEqual(['picker', 'window']);
    expect(exit).not.toHaveBeenCalled();
    pressBack();
    expect(exit).toHaveBeenCalledTimes(1);
    screen.remove();
  });
});
