/*
 * Joins the user store's public parts, so that other code can import the reducer, selectors, types
 * and one merged action object from here.
 */
import { authActions } from './authActions';
import { findHelpActions } from './findHelpActions';
import { profileActions } from './profileActions';
import { userSliceActions } from './slice';

export { userReducer, type UserState } from './slice';
export { userSelectors, type CurrentPoorFellowFilter } from './selectors';
export type { FindHelpEntry } from './findHelpActions';
export { getProfileCompleteness, type ProfileCompleteness, type ProfileSectionCounts } from './profileCompleteness';

/**
 * If two groups share a name, the one spread later wins.
 */
export const userActions = { ...userSliceActions, ...authActions, ...profileActions, ...findHelpActions };
