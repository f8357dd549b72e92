type Tables<V> = Readonly<Record<string, Readonly<Record<string, V>>>>;

/**
 * Merges two per-language option tables: for each language of `first`, its entries followed by
 * those of `second` (which win on a shared key). Languages that only `second` holds are dropped.
 */
export function mergeByKey<V>(first: Tables<V>, second: Tables<V>): Record<string, Record<string, V>> {
  const merged: Record<string, Record<string, V>> = {};
  for (const key of Object.keys(first)) {
    merged[key] = { ...first[key], ...second[key] };
  }
  return merged;
}
