import type { SqlValue } from './SqliteDriver';

export interface UpdateOptions {
  readonly where: string;
  readonly whereArgs?: readonly SqlValue[];
}

/** The text and arguments of an update of `values` in the rows that `options` selects. */
export function updateStatement(
  table: string,
  values: Readonly<Record<string, SqlValue>>,
  options: UpdateOptions,
): { sql: string; args: readonly SqlValue[] } {
  const columns = Object.keys(values);
  if (columns.length === 0) throw new Error('An update needs at least one column');
  const assignments = columns.map((column) => `${column} = ?`).join(', ');
  return {
    sql: `UPDATE ${table} SET ${assignments} WHERE ${options.where}`,
    args: [...columns.map((column) => values[column]!), ...(options.whereArgs ?? [])],
  };
}
