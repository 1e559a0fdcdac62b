import { TableWait } from '@/components/TableWait';
import type { TableName } from '@/content/tableStore';
import { useTable } from '@/content/useTable';

import { CardsList } from './CardsList';

/** The deck for a draw from `table`, or a line in its place while that table is not in. */
export function Deck({
  table,
  onTap,
  round,
}: {
  table: TableName;
  onTap: (index: number) => void;
  /** Which draw of a spread this is: each has its own order. */
  round?: number;
}) {
  const { status } = useTable(table);
  if (status !== 'ready') return <TableWait status={status} table={table} />;
  return <CardsList onTap={onTap} round={round} />;
}
