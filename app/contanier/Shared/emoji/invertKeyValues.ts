/**
 * A new table with the given table's values as keys and its keys as values; where two keys
 * share a value, the later key wins.
 */
export function invertKeyValues<K extends string, V extends string>(
  table: Readonly<Record<K, V>>,
): Record<V, K> {
  const inverted = {} as Record<V, K>;
  for (const key of Object.keys(table) as K[]) inverted[table[key]] = key;
  return inverted;
}

export default invertKeyValues;
