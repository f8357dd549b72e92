/*
 * Drives the paging hook with mocked page requests and checks what it keeps, drops and asks for
 * next. Simple cases use replies that settle at once; the overlapping ones use promises settled by
 * hand, so the test decides which reply arrives first. Calls that change state run inside act, and
 * result.current is read again after each one because it is replaced when the hook redraws.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePagedList } from '../usePagedList';

/**
 * Ids run on from the start number: items(9, 3) gives v9, v10 and v11.
 */
const items = (from: number, count: number) => Array.from({ length: count }, (_, index) => ({ _id: `v${from + index}` }));

/**
 * A promise settled from outside. The executor runs during construction, so both functions are set
 * before the return, which is what the "!" marks tell the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function renderList(fetchPage: jest.Mock) {
  const onFailure = jest.fn();
  const hook = renderHook(() => usePagedList(fetchPage, onFailure));
  return { ...hook, onFailure };
}

test('pages of ten are asked by offset, repeats dropped, and a short page ends the list', async () => {
  // The second page begins with v9, which the first already held. Ten items plus three, less the
  // repeat, leave twelve, and three being below the page size ends the list.
  const fetchPage = jest.fn((offset: number) => Promise.resolve(offset === 0 ? items(0, 10) : items(9, 3)));
  const { result } = renderList(fetchPage);
  await act(() => result.current.loadFirst());
  expect(result.current.items).toHaveLength(10);
  expect(result.current.isEnded).toBe(false);
  await act(() => result.current.loadMore());
  expect(fetchPage).toHaveBeenLastCalledWith(10);
  expect(result.current.items.map((item) => item._id)).toEqual(items(0, 12).map((item) => item._id));
  expect(result.current.isEnded).toBe(true);
  // The list has ended, so this call returns without a request and the count stays at two.
  await act(() => result.current.loadMore());
  expect(fetchPage).toHaveBeenCalledTimes(2);
});

test('only the latest first page fills the list; a page asked before it is dropped', async () => {
  const older = deferred<{ _id: string }[]>();
  const more = deferred<{ _id: string }[]>();
  const newer = deferred<{ _id: string }[]>();
  // The queued replies are used in call order: the first page, then the next page, which stays
  // open.
  const fetchPage = jest.fn().mockResolvedValueOnce(items(0, 10)).mockReturnValueOnce(more.promise);
  const { result } = renderList(fetchPage);
  await act(() => result.current.loadFirst());
  let moreDone!: Promise<void>;
  act(() => {
    // The promise is kept, not awaited, because its page must still be pending when the new first
    // pages are asked.
    moreDone = result.current.loadMore();
  });
  fetchPage.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
  let firstDone!: Promise<void>;
  let secondDone!: Promise<void>;
  act(() => {
    firstDone = result.current.loadFirst({ empty: true });
    secondDone = result.current.loadFirst({ empty: true });
  });
  // Clearing happens before any reply, so the old items are gone while both loads still wait.
  expect(result.current.items).toEqual([]);
  await act(async () => {
    // The newest request answers first and the stale ones after it. If a late reply were taken,
    // v20 or v10 and their followers would show up in the final list.
    newer.resolve(items(50, 2));
    await secondDone;
    older.resolve(items(20, 10));
    more.resolve(items(10, 10));
    await Promise.all([firstDone, moreDone]);
  });
  expect(result.current.items.map((item) => item._id)).toEqual(['v50', 'v51']);
  expect(result.current.isEnded).toBe(true);
});

test('no page is asked while one of the list runs', async () => {
  const first = deferred<{ _id: string }[]>();
  const fetchPage = jest.fn().mockReturnValueOnce(first.promise);
  const { result } = renderList(fetchPage);
  let done!: Promise<void>;
  act(() => {
    done = result.current.loadFirst();
  });
  // The running first load makes this return at once, before fetchPage is reached.
  await act(() => result.current.loadMore());
  expect(fetchPage).toHaveBeenCalledTimes(1);
  await act(async () => {
    // Finishing the load inside act lets its state updates land before the test ends.
    first.resolve(items(0, 10));
    await done;
  });
});

test('a failed page is reported and leaves the list and its end open', async () => {
  const fetchPage = jest.fn().mockResolvedValueOnce(items(0, 10)).mockRejectedValueOnce(new Error('down'));
  const { result, onFailure } = renderList(fetchPage);
  await act(() => result.current.loadFirst());
  await act(() => result.current.loadMore());
  expect(onFailure).toHaveBeenCalledTimes(1);
  expect(result.current.items).toHaveLength(10);
  expect(result.current.isEnded).toBe(false);
  fetchPage.mockResolvedValueOnce([]);
  await act(() => result.current.loadMore());
  // The failed page added nothing, so the retry asks for offset 10 again. An empty page is shorter
  // than ten and closes the list.
  expect(fetchPage).toHaveBeenLastCalledWith(10);
  expect(result.current.isEnded).toBe(true);
});
