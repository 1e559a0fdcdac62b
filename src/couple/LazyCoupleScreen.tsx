import { lazy, Suspense } from 'react';

import type { ScreenProps } from '@/app/shell/navigationTypes';
import { VelmoSpinner } from '@/app/ui/VelmoSpinner';

// The compatibility reading is fetched the first time a couple opens, so it adds nothing to the start.
const CoupleScreen = lazy(() => import('./CoupleScreen').then((m) => ({ default: m.CoupleScreen })));

export function LazyCoupleScreen(props: ScreenProps<'CoupleScreen'>) {
  return (
    <Suspense fallback={<VelmoSpinner visible />}>
      <CoupleScreen {...props} />
    </Suspense>
  );
}
