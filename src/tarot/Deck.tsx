import { TableWait } from '@/components/TableWait';
import type { TableName } from '@/content/tableStore';
import { useTable } from '@/content/useTable';

import { CardsList } from './CardsList';

export interface DeckProps {
  table: TableName;
  onTap: (index: number) => void;
  /** A new value deals the backs in a new order (the next draw of a spread). */
  round?: number;
}

/** The deck for a draw from `table`, or a line in its place while that table is not in. */
export function Deck({ table, onTap, round }: DeckProps) {
  const { status } = useTable(table);
  if (status !== 'ready') return <TableWait status={status} table={table} />;
  return <CardsList onTap={onTap} round={round} />;
}
