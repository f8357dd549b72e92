// What a page of the browser's history holds is the whole navigation state as it was, every
// navigator and route with its key. A reset gives the navigator it replaces a new key, so a page
// from before the reset names a navigator that no longer exists.

interface KeyedState {
  key: string;
  stale?: unknown;
  routes: readonly { key?: unknown; state?: unknown }[];
}

function isKeyedState(value: unknown): value is KeyedState {
  if (typeof value !== 'object' || value === null) return false;
  const { key, routes } = value as Partial<KeyedState>;
  return typeof key === 'string' && Array.isArray(routes);
}

function crosses(current: KeyedState, page: KeyedState): boolean {
  if (current.key !== page.key) return true;
  return page.routes.some((route) => {
    const kept = current.routes.find((item) => item.key === route.key);
    return isKeyedState(kept?.state) && isKeyedState(route.state) && crosses(kept.state, route.state);
  });
}

/**
 * Whether `page`, a whole navigation state as a page of the browser's history holds it, lies before
 * a reset of the `current` state: some navigator both hold under the same route has another key in
 * it. A state the app builds itself (without keys) never does.
 */
export function crossesAppReset(current: unknown, page: unknown): boolean {
  if (!isKeyedState(current) || !isKeyedState(page) || (page as { stale?: unknown }).stale !== false) return false;
  return crosses(current, page);
}
