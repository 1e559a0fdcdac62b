import { useEffect, useState } from 'react';

import { CSVData } from '@/content/CSVData';

// The tables load in the background after start; a screen opened before the
// "matrix" table has arrived checks back until it is there.
const POLL_MS = 250;

const isLoaded = () => CSVData.matrix != null;

/** Whether the "matrix" content table has been stored; turns true once, then stays. */
export function useMatrixTable(): boolean {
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
