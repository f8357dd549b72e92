import { messagesThunks } from './actions';
import { messagesSliceActions } from './slice';

export { messagesReducer, type MessagesState } from './slice';
export { messagesSelectors } from './selectors';

export const messagesActions = { ...messagesSliceActions, ...messagesThunks };
