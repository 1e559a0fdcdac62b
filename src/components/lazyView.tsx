import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

import { VelmoSpinner } from '@/app/ui/VelmoSpinner';

export type LazyView<P> = ComponentType<P> & {
  /** Starts fetching the view's code; resolves once it can be drawn. */
  preload(): Promise<void>;
};

/**
 * A screen or window whose code is fetched the first time it is drawn, so it adds nothing to
 * the start. `placeholder` stands in meanwhile (a spinner, or nothing for a window). A failed
 * fetch reaches the nearest error boundary, and its "try again" fetches once more (a
 * connection may have come back).
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  placeholder: ReactElement | null = <VelmoSpinner visible />,
): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (view) => {
        loaded = view;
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
    if (!loaded) return placeholder;
    const View = loaded;
    return <View {...props} />;
  }
  return Object.assign(Lazy, { preload });
}
