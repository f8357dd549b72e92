import { combineReducers } from '@reduxjs/toolkit';

import { conversationsReducer } from './conversations/slice';
import { groupConversationsReducer } from './groupConversations/slice';
import { messagesReducer } from './messages/slice';
import { userReducer } from './user/slice';

// Reducers only. The slice modules stay loadable without React Native (the benchmarks and CI run
// them in plain Node), so from the rest of the app they import types, and values only from modules
// that import nothing (`@/constants/deletedAccount`).
export const rootReducer = combineReducers({
  user: userReducer,
  conversations: conversationsReducer,
  messages: messagesReducer,
  groupConversations: groupConversationsReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
