import { UNIVERSITIES_WITH_GATEWISE_SSO, UNIVERSITIES } from '@/constants';
import { appConfig } from '@/services/config';

// Read at each call: the edition is fixed per build, and tests switch it.

/** The edition whose alumni sign on through the outside service. */
export const isSignOnEdition = () => UNIVERSITIES_WITH_GATEWISE_SSO.includes(appConfig.appName);

/** Sign-up there is for campus addresses only. */
export const isKestrelEdition = () => appConfig.appName === UNIVERSITIES.KESTREL;
