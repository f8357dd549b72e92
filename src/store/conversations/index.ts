import { conversationsThunks } from './actions';
import { conversationsSliceActions } from './slice';

export {
  conversationsReducer,
  type ConversationEntry,
  type ConversationsMap,
  type ConversationsState,
} from './slice';
export { conversationsSelectors } from './selectors';

export const conversationsActions = { ...conversationsSliceActions, ...conversationsThunks };
