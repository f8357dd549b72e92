import { UNIVERSITIES_WITH_GATEWISE_SSO } from '@/constants';

/** Sign-on members of the sign-on edition have no password of this app to change. */
export function offersPasswordChange(appName: string, isSignOnMember: boolean): boolean {
  return !(UNIVERSITIES_WITH_GATEWISE_SSO.includes(appName) && isSignOnMember);
}
