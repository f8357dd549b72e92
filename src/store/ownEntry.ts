/** The entry stored under `id` itself, never a value inherited from the map's prototype. */
export function ownEntry<T>(map: Readonly<Record<string, T>> | undefined, id: string): T | undefined {
  return map !== undefined && Object.prototype.hasOwnProperty.call(map, id) ? map[id] : undefined;
}

/** Whether an id may become a key of a stored map: writing "__proto__" would replace its prototype. */
export const isStorableKey = (id: string): boolean => typeof id === 'string' && id !== '__proto__';
