/** One page of rows by the "page" and "limit" query keys (page from 1, limit 20 by default). */
export function pageOf<T>(rows: readonly T[], query: URLSearchParams): T[] {
  const limitText = query.get('limit');
  if (limitText === 'all') return [...rows];
  const limit = Math.max(1, Number(limitText) || 20);
  const page = Math.max(1, Number(query.get('page')) || 1);
  return rows.slice((page - 1) * limit, page * limit);
}

/** True when `value` contains the typed search text, in any letter case. */
export function matchesSearch(search: string | null, ...values: unknown[]): boolean {
  if (!search) return true;
  const needle = search.toLowerCase();
  return values.some((v) =>
    String(v ?? '')
      .toLowerCase()
      .includes(needle),
  );
}
