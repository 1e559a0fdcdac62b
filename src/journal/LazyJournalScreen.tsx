import { lazy, Suspense } from 'react';

import { VelmoSpinner } from '@/app/ui/VelmoSpinner';

// Fetched the first time the journal opens, so it adds nothing to the start.
const JournalScreen = lazy(() => import('./JournalScreen'));

export function LazyJournalScreen() {
  return (
    <Suspense fallback={<VelmoSpinner visible />}>
      <JournalScreen />
    </Suspense>
  );
}
