import { useCallback, useSyncExternalStore } from 'react';

import { tableStore, type TableName, type TableState } from './tableStore';

/** The table's current state; the calling component redraws whenever it changes. */
export function useTable(name: TableName): TableState {
  const get = useCallback(() => tableStore.get(name), [name]);
  return useSyncExternalStore(tableStore.subscribe, get, get);
}
