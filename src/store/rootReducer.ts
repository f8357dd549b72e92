import { combineReducers } from '@reduxjs/toolkit';

import { conversationsReducer } from './conversations/slice';
import { groupConversationsReducer } from './groupConversations/slice';
import { messagesReducer } from './messages/slice';
import { userReducer } from './user/slice';

// Reducers only. The slice modules stay loadable without React Native (the messages benchmark
// runs them in plain Node), so they import types alone from the rest of the app.
export const rootReducer = combineReducers({
  user: userReducer,
  conversations: conversationsReducer,
  messages: messagesReducer,
  groupConversations: groupConversationsReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
