import { useEffect, useState } from 'react';

import { CSVData } from '@/content/CSVData';

// The tables load in the background after start; a detail opened before the
// "chakras" table has arrived checks back until it is there.
const POLL_MS = 300;

const isLoaded = () => CSVData.chakras != null;

/** Whether the "chakras" content table has been stored; turns true once, then stays. */
export function useChakrasTable(): boolean {
  const [loaded, setLoaded] = useState(isLoaded);
  useEffect(() => {
    if (loaded) return;
    const id = setInterval(() => {
      if (isLoaded()) setLoaded(true);
    }, POLL_MS);
    return () => clearInterval(id);
  }, [loaded]);
  return loaded;
}
