import { authActions } from './authActions';
import { profileActions } from './profileActions';
import { userSliceActions } from './slice';

export { userReducer, type UserState } from './slice';
export { userSelectors, type CurrentPoorFellowFilter } from './selectors';

export const userActions = { ...userSliceActions, ...authActions, ...profileActions };
