import { act, render, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import type { UseCloseOnBack } from '../useCloseOnBack.types';

// The browser project has none of the device presets' setup for rendering with act.
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true, IS_REACT_NATIVE_TEST_ENVIRONMENT: true });

function Layer({ hook, onClose }: { hook: UseCloseOnBack; onClose: () => void }) {
  const [open, setOpen] = useState(true);
  hook(open, () => {
    setOpen(false);
    onClose();
  });
  return null;
}

// The page as a reload leaves it: the screen's entry, and over it the entry of a window that was open.
function reloadedOverWindow(): UseCloseOnBack {
  history.replaceState({ id: 'screen' }, '', '/matrix');
  history.pushState({ id: 'screen', closeOnBack: 1, before: 'reload' }, '', '/matrix');
  // Loaded only now, as at the start of the page.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module reads the entry when it loads
  return (require('../useCloseOnBack') as { useCloseOnBack: UseCloseOnBack }).useCloseOnBack;
}

describe('useCloseOnBack after a reload in the browser', () => {
  it('steps off the entry of a window the reload closed; a window opened meanwhile takes the next', async () => {
    const hook = reloadedOverWindow();
    let closed!: () => void;
    const closing = new Promise<void>((resolve) => (closed = resolve));
    // Opened before the step down has landed.
    render(<Layer hook={hook} onClose={() => closed()} />);
    await waitFor(() => expect(history.state).toEqual({ id: 'screen', closeOnBack: 1 }));

    await act(async () => {
      history.back();
      await closing;
    });
    expect(history.state).toEqual({ id: 'screen' });
  });
});
