import { ADDRESS_RULES, type AddressRoute } from '@/navigation/addresses';
import { createOpeningAddress } from '@/navigation/openingAddress';
import type { AppRouteName, AuthRouteName } from '@/navigation/routes';

import { createLinking } from '../../linking';

// The app's routes as the navigators register them, and a linking set-up over them that has
// already taken the opening address, as a running app has.

export const AUTH_ROUTES: readonly AuthRouteName[] = [
  'Start',
  'SignUp',
  'SignIn',
  'PasswordChange',
  'PasswordUpdated',
  'ForgotPassword',
  'ForgotPasswordVerification',
];
export const ALL_ROUTES = Object.keys(ADDRESS_RULES) as AddressRoute[];
export const APP_ROUTES = ALL_ROUTES.filter((name) => !(AUTH_ROUTES as readonly string[]).includes(name)) as AppRouteName[];

export function runningLinking() {
  const opening = createOpeningAddress();
  opening.take();
  return createLinking(APP_ROUTES, opening);
}
