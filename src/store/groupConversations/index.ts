/*
 * Joins the slice actions and the thunks in one object; on an equal name the thunk, spread last,
 * would win.
 */
import { groupConversationsThunks } from './actions';
import { groupConversationsSliceActions } from './slice';

export {
  groupConversationsReducer,
  type GroupConversationEntry,
  type GroupConversationsState,
} from './slice';
export { groupConversationsSelectors, overlayStoredGroups } from './selectors';

export const groupConversationsActions = {
  ...groupConversationsSliceActions,
  ...groupConversationsThunks,
};
