import { analytics } from '@/services/analytics';
import { userApi } from '@/services/api/userApi';
import type {
  ChangePasswordArgs,
  PrivateChangePasswordArgs,
  SignInArgs,
  User,
} from '@/services/api/types';
import { appConfig } from '@/services/config';
import { getMaskedDeviceId } from '@/services/deviceId';
import { logger } from '@/services/logger';

import type { AppThunk } from '../thunk';
import { endSession, startSession } from './session';
import { userSliceActions } from './slice';

const signUp =
  ({ email, password }: SignInArgs): AppThunk =>
  async (dispatch) => {
    const reply = await userApi.signUp({ email, password, appName: appConfig.appName });
    await startSession(dispatch, reply, false);
  };

const signIn =
  ({ email, password }: SignInArgs): AppThunk<User> =>
  async (dispatch) => {
    const reply = await userApi.signIn({ email, password });
    await startSession(dispatch, reply, true);
    return reply.user;
  };

const getCurrentUser = (): AppThunk<User> => async (dispatch) => {
  const user = await userApi.getUserData();
  dispatch(userSliceActions.setUser({ user }));
  return user;
};

// The member is signed out on this device even when the server cannot be told (no network, a
// failing server): staying signed in after choosing to leave would be worse.
const signOut = (): AppThunk => async (dispatch) => {
  try {
    await userApi.logout({ deviceId: getMaskedDeviceId() });
  } catch (error) {
    logger.error('Signing out on the server error:', error);
  }
  await endSession(dispatch);
};

/** The account was deleted elsewhere. */
const signOutForce = (): AppThunk => async (dispatch) => {
  await endSession(dispatch);
};

/** The server no longer accepts the token. */
const removeUnauthorizedUser = (): AppThunk => async (dispatch) => {
  await endSession(dispatch);
};

/** Takes the member's id itself, not a record. Nothing changes when the server refuses. */
const deleteAccount =
  (userId: string): AppThunk =>
  async (dispatch) => {
    await userApi.removeAccount();
    void analytics.deleteProfile(userId);
    await endSession(dispatch);
  };

const forgotPassword =
  ({ email, deviceId }: { email: string; deviceId: string }): AppThunk =>
  async () => {
    await userApi.forgotPassword({ email, deviceId, appName: appConfig.appName });
  };

/** The pending reset token of this device, or nothing. */
const checkResetPasswordState = (): AppThunk<string | undefined> => async () => {
  const reply = await userApi.checkResetPasswordState({ deviceId: getMaskedDeviceId() });
  return reply.resetPasswordToken || undefined;
};

const changePassword =
  (args: ChangePasswordArgs): AppThunk =>
  async () => {
    await userApi.changePassword(args);
  };

const privateChangePassword =
  (args: PrivateChangePasswordArgs): AppThunk =>
  async () => {
    await userApi.privateChangePassword(args);
  };

/** Called directly by the verification screen, not dispatched. */
async function resendVerification({ email }: { email: string }): Promise<void> {
  await userApi.resendVerification({ email, appName: appConfig.appName });
}

export const authActions = {
  signUp,
  signIn,
  getCurrentUser,
  signOut,
  signOutForce,
  removeUnauthorizedUser,
  deleteAccount,
  forgotPassword,
  checkResetPasswordState,
  changePassword,
  privateChangePassword,
  resendVerification,
};
