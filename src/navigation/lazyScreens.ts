import type { ComponentType } from 'react';

// A screen's module is loaded the first time its screen is read, not when its table is built: a
// signed-in start then loads Home and the tabs, not every screen of the app.

type AnyScreen = ComponentType;

type ScreensOf<Loaders extends Record<string, () => AnyScreen>> = { readonly [Name in keyof Loaders]: ReturnType<Loaders[Name]> };

/** A table of screens by route name, each read through its loader when first asked for. */
export function lazyScreens<Loaders extends Record<string, () => AnyScreen>>(loaders: Loaders): ScreensOf<Loaders> {
  const table = {};
  for (const [name, load] of Object.entries(loaders)) {
    Object.defineProperty(table, name, { enumerable: true, configurable: true, get: load });
  }
  return table as ScreensOf<Loaders>;
}

/** The tables as one, without reading (loading) any of their screens. */
export function joinScreens<Table extends object>(...tables: object[]): Table {
  const joined = {};
  for (const table of tables) Object.defineProperties(joined, Object.getOwnPropertyDescriptors(table));
  return joined as Table;
}
