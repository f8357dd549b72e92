import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { deferredScreen } from '@/app/deferredScreens';
import type { AuthStackParamList } from '@/navigation/routes';
import { screenLayout } from '@/components/screenLayout';
import { colors } from '@/theme';

import { StartScreen } from '@/screens/auth/StartScreen';
import { usePasswordResetListener } from '@/screens/auth/usePasswordResetListener';

import { useKeepSignedInStack } from './useKeepSignedInStack';

const Stack = createNativeStackNavigator<AuthStackParamList>();

// Only the start screen is in the first load; the others come with the deferred module.
const SignUpScreen = deferredScreen((module) => module.SignUpScreen);
const SignInScreen = deferredScreen((module) => module.SignInScreen);
const PasswordChangeScreen = deferredScreen((module) => module.PasswordChangeScreen);
const PasswordUpdatedScreen = deferredScreen((module) => module.PasswordUpdatedScreen);
const ForgotPasswordScreen = deferredScreen((module) => module.ForgotPasswordScreen);
const ForgotPasswordVerificationScreen = deferredScreen((module) => module.ForgotPasswordVerificationScreen);

/** The screens of a signed-out member. */
export function AuthStackNavigator() {
  usePasswordResetListener();
  useKeepSignedInStack('AuthStack');
  return (
    <Stack.Navigator
      initialRouteName="Start"
      screenLayout={screenLayout}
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
