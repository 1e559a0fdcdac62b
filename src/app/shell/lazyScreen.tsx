import { useEffect, useState, type ComponentType } from 'react';

import { VelmoSpinner } from '@/app/ui/VelmoSpinner';

export type LazyScreen<P> = ComponentType<P> & {
  /** Starts fetching the screen's code; resolves once it can be drawn. */
  preload(): Promise<void>;
};

/**
 * A screen whose code is fetched the first time it is drawn, so it adds nothing to the start.
 * A spinner stands in meanwhile. A failed fetch reaches the screen's error boundary, and its
 * "try again" fetches once more (a connection may have come back).
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (screen) => {
        loaded = screen;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function Lazy(props: P) {
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    const [, setReady] = useState(false);
    const waiting = !loaded;
    useEffect(() => {
      if (!waiting) return;
      // Also when the code arrived between the drawing and now: the spinner is replaced either way.
      let live = true;
      preload().then(
        () => live && setReady(true),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [waiting]);
    if (failure) throw failure.error;
    if (!loaded) return <VelmoSpinner visible />;
    const Screen = loaded;
    return <Screen {...props} />;
  }
  return Object.assign(Lazy, { preload });
}
