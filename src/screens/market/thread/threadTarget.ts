// The record a thread page belongs to, from the parameters it was opened
// with. A notice may come without some of them, and a page that cannot name
// its record asks the server nothing and sends nothing.
import { readId } from '@/api/read';
import { TARGET_TABLES, type Id, type TargetTable } from '@/api/records';
import type { PurchaseAskParams } from '@/navigation/routes';

export type ThreadTarget = { target_id: Id; target_table: TargetTable };

const TABLES: readonly string[] = Object.values(TARGET_TABLES);

function isTargetTable(value: unknown): value is TargetTable {
  return typeof value === 'string' && TABLES.includes(value);
}

/** The thread's record, or null when the parameters do not name one. */
export function readThreadTarget(params: PurchaseAskParams | undefined): ThreadTarget | null {
  const targetId = readId(params?.target_id);
  const table = params?.target_table;
  if (targetId === undefined || !isTargetTable(table)) return null;
  return { target_id: targetId, target_table: table };
}
