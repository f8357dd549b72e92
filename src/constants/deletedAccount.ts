// Imports nothing: the store's slices take it from here and load in plain Node (the benchmarks, CI).
// Not in the constants index, which the web's first load holds.

/** The names the server gives a deleted account; the app names one it hears of itself the same way. */
export const DELETED_ACCOUNT = { firstName: 'Deleted', lastName: 'Account' } as const;
