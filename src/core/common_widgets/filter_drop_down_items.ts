/**
 * The items whose shown text holds the query, ignoring case and blanks around the query; every
 * item for an empty query. The order stays.
 */
export function filterDropDownItems<T>(
  items: readonly T[],
  query: string,
  itemAsString: (item: T) => string,
): readonly T[] {
  const wanted = query.trim().toLocaleLowerCase();
  if (wanted === '') return items;
  return items.filter((item) => itemAsString(item).toLocaleLowerCase().includes(wanted));
}
