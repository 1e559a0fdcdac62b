/*
 * Checks that lazyView fetches a component on first drawing, keeps it for later ones, and hands a
 * failed fetch to the surrounding ErrorBoundary. The mock loader's call count shows when a fetch
 * really happened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { lazyView } from '@/components/lazyView';

function Loaded({ name }: { name: string }) {
  return <Text>hello {name}</Text>;
}

const guarded = (Screen: ComponentType<{ name: string }>) => (
  <ErrorBoundary message={() => 'failed'} actionLabel={() => 'Try again'}>
    <Screen name="Ann" />
  </ErrorBoundary>
);

describe('lazyView', () => {
  it('draws the fetched screen with its props, fetching once for every later drawing', async () => {
    const load = jest.fn(async () => Loaded);
    const Screen = lazyView(load);
    const first = render(guarded(Screen));
    expect(await screen.findByText('hello Ann')).toBeTruthy();
    first.unmount();
    // The query below doesn't wait, so it passes only if this new mount draws the kept component
    // in its first render.
    render(guarded(Screen));
    // Already at hand: drawn at once, with no spinner in between.
    expect(screen.getByText('hello Ann')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch shows the boundary, and trying again fetches once more', async () => {
    // Fails once, then succeeds. Trying again has to call the loader anew, since holding on to the
    // rejected promise would only fail again.
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Loaded);
    const Screen = lazyView(load);
    render(guarded(Screen));
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('hello Ann')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
