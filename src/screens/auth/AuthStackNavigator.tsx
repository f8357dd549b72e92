/*
 * Registers the signed-out screens in one native stack that opens on Start. The stack's own
 * headers are off, so a screen that wants a header has to draw it itself.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AuthStackParamList } from '@/app/routes';
import { colors } from '@/theme';

import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { ForgotPasswordVerificationScreen } from './ForgotPasswordVerificationScreen';
import { PasswordChangeScreen } from './PasswordChangeScreen';
import { PasswordUpdatedScreen } from './PasswordUpdatedScreen';
import { SignInScreen } from './SignInScreen';
import { SignUpScreen } from './SignUpScreen';
import { StartScreen } from './StartScreen';
import { usePasswordResetListener } from './usePasswordResetListener';

/**
 * Made once, outside the component: a stack created during render would be a new component type
 * each time, and React would remount the screens and lose what was typed in them.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The screens of a signed-out member. */
export function AuthStackNavigator() {
  // Called in the navigator, not in a screen, so it stays mounted whichever screen is on top.
  usePasswordResetListener();
  return (
    <Stack.Navigator
      initialRouteName="Start"
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.background } }}
    >
      <Stack.Screen name="Start" component={StartScreen} />
      <Stack.Screen name="SignUp" component={SignUpScreen} />
      <Stack.Screen name="SignIn" component={SignInScreen} />
      <Stack.Screen name="PasswordChange" component={PasswordChangeScreen} />
      <Stack.Screen name="PasswordUpdated" component={PasswordUpdatedScreen} />
      <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
      <Stack.Screen name="ForgotPasswordVerification" component={ForgotPasswordVerificationScreen} />
    </Stack.Navigator>
  );
}
