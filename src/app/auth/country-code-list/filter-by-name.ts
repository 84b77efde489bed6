/**
 * The rows whose name, in lower case, contains the search text in lower case. The text is matched
 * as typed, blanks at its ends included; a text of blanks alone, or none, gives the whole table.
 */
export function filterByName<T extends { name?: unknown }>(
  rows: readonly T[],
  search: string | null | undefined,
): T[] {
  const text = search ?? '';
  if (!/\S/.test(text)) return [...rows];
  const needle = text.toLowerCase();
  return rows.filter((row) =>
    String(row.name ?? '')
      .toLowerCase()
      .includes(needle),
  );
}
