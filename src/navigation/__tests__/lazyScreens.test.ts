/*
 * Checks that a screen table built by lazyScreens runs a screen's loader only when its route is
 * read, and that joinScreens keeps tables lazy when it merges them. Each test builds fresh tables
 * over jest mocks, so loader calls counted in one test never reach another.
 */
import type { ComponentType } from 'react';

import { joinScreens, lazyScreens } from '../lazyScreens';

const First: ComponentType = () => null;
const Second: ComponentType = () => null;
const Third: ComponentType = () => null;

function tables() {
  const loaders = { First: jest.fn(() => First), Second: jest.fn(() => Second), Third: jest.fn(() => Third) };
  const one = lazyScreens({ First: loaders.First, Second: loaders.Second });
  const two = lazyScreens({ Third: loaders.Third });
  // The empty table in the middle must add no route and leave the order of the others alone.
  return { loaders, one, two, joined: joinScreens<Record<string, ComponentType>>(one, {}, two) };
}

describe('screen tables', () => {
  test('building, joining and listing the routes loads no screen', () => {
    const { loaders, joined } = tables();
    expect(Object.keys(joined)).toEqual(['First', 'Second', 'Third']);
    for (const load of Object.values(loaders)) expect(load).not.toHaveBeenCalled();
  });

  test('reading a route loads that screen only, from either table', () => {
    const { loaders, one, joined } = tables();
    expect(joined.Third).toBe(Third);
    expect(one.First).toBe(First);
    // Third was read through the joined table and First through its own, so a read by either way
    // costs one load.
    expect(loaders.Third).toHaveBeenCalledTimes(1);
    expect(loaders.First).toHaveBeenCalledTimes(1);
    expect(loaders.Second).not.toHaveBeenCalled();
  });

  test('read whole, a table gives every screen under its route', () => {
    const { joined } = tables();
    expect(Object.entries(joined)).toEqual([
      ['First', First],
      ['Second', Second],
      ['Third', Third],
    ]);
    // Spreading reads each own enumerable property, so the copy holds the components themselves
    // and every loader has run by then.
    expect({ ...joined }).toEqual({ First, Second, Third });
  });

  test('a later table overrides an earlier route of the same name', () => {
    const Other: ComponentType = () => null;
    const joined = joinScreens<Record<string, ComponentType>>(lazyScreens({ First: () => First }), lazyScreens({ First: () => Other }));
    expect(Object.keys(joined)).toEqual(['First']);
    expect(joined.First).toBe(Other);
  });
});
