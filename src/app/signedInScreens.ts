// Everything after the start screen, in one module: the web build fetches it as one deferred chunk
// after the start screen is drawn. Screens registered in appScreens land here through the app stack.
export { AppStackNavigator } from './AppStackNavigator';
export { appScreens } from './appScreens';
export { ForgotPasswordScreen } from '@/screens/auth/ForgotPasswordScreen';
export { ForgotPasswordVerificationScreen } from '@/screens/auth/ForgotPasswordVerificationScreen';
export { PasswordChangeScreen } from '@/screens/auth/PasswordChangeScreen';
export { PasswordUpdatedScreen } from '@/screens/auth/PasswordUpdatedScreen';
export { SignInScreen } from '@/screens/auth/SignInScreen';
export { SignUpScreen } from '@/screens/auth/SignUpScreen';
