import { useEffect, useState } from 'react';

import { CSVData } from './CSVData';

// The content tables arrive in the background after start; a block shown
// before its table is in checks back until it is there.
export const TABLE_POLL_MS = 250;

/** Whether `isLoaded()` holds; checked again every quarter second until it does, then stays true. */
export function useLoaded(isLoaded: () => boolean): boolean {
  const [loaded, setLoaded] = useState(isLoaded);
  useEffect(() => {
    if (loaded) return;
    const id = setInterval(() => {
      if (isLoaded()) setLoaded(true);
    }, TABLE_POLL_MS);
    return () => clearInterval(id);
  }, [loaded, isLoaded]);
  return loaded;
}

const stored = {
  matrix: () => CSVData.matrix != null,
  chakras: () => CSVData.chakras != null,
  cardDay: () => CSVData.cardDay != null,
} as const;

/** Whether the named content table has been stored. */
export function useTableLoaded(table: keyof typeof stored): boolean {
  return useLoaded(stored[table]);
}
