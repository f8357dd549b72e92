import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import {
  conversationsSelectors,
  createAppStore,
  groupConversationsSelectors,
  useAppSelector,
  userActions,
  userSelectors,
} from '../index';
import { aUser } from '../testing/records';

test('a new store starts empty: nobody signed in, chats not fetched', () => {
  const state = createAppStore().getState();
  expect(state).toEqual({ user: null, conversations: [], messages: {}, groupConversations: {} });
  expect(userSelectors.getAuthenticated(state)).toBe(false);
  expect(conversationsSelectors.areConversationsFetched(state)).toBe(false);
  expect(conversationsSelectors.getConversations(state)).toEqual({});
  expect(groupConversationsSelectors.getGroupConversations(state)).toEqual({});
  expect(conversationsSelectors.getUnreadMessagesCount(state)).toBe(0);
});

test('action types are the slice and reducer names', () => {
  expect(userActions.setUser({ user: null }).type).toBe('user/setUser');
});

test('a plain action is applied when dispatch returns', () => {
  const store = createAppStore();
  const user = aUser();
  store.dispatch(userActions.setUser({ user }));
  expect(store.getState().user).toBe(user);
});

test('screens read the store through the render helper and follow its changes', () => {
  function Greeting() {
    const name = useAppSelector(userSelectors.getFirstName);
    return <Text>{name ?? 'nobody'}</Text>;
  }
  const { store } = renderWithProviders(<Greeting />, {
    withNavigation: false,
    preloadedState: { user: aUser({ firstName: 'Ines' }) },
  });
  expect(screen.getByText('Ines')).toBeTruthy();
  act(() => {
    store.dispatch(userActions.removeUser());
  });
  expect(screen.getByText('nobody')).toBeTruthy();
});
