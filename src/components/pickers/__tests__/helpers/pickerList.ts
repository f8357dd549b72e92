import { act, screen } from '@testing-library/react-native';
import { FlatList, Modal } from 'react-native';

import { SEARCH_DELAY_MS } from '../../constants';

/** Every row the picker list holds, drawn or not. */
export function listRows<T>(): T[] {
  return screen.UNSAFE_getByType(FlatList).props.data as T[];
}

export async function reachListEnd() {
  await act(async () => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 });
  });
}

export async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

export const restAfterTyping = () => advance(SEARCH_DELAY_MS);

export const isLoaderShown = () => screen.queryByTestId('picker-list-loader') !== null;

/** The phone's back gesture on an open sheet. */
export function pressBack() {
  act(() => {
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
  });
}
