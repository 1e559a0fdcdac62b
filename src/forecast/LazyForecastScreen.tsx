import { lazy, Suspense } from 'react';

import type { ScreenProps } from '@/app/shell/navigationTypes';
import { VelmoSpinner } from '@/app/ui/VelmoSpinner';

// The forecast's screen, reading and list are fetched the first time the screen opens,
// so they add nothing to the start.
const ForecastScreen = lazy(() => import('./ForecastScreen'));

export function LazyForecastScreen(props: ScreenProps<'ForecastScreen'>) {
  return (
    <Suspense fallback={<VelmoSpinner visible />}>
      <ForecastScreen {...props} />
    </Suspense>
  );
}
