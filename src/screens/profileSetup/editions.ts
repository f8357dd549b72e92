import {
  APP_NAMES,
  UNIVERSITIES_WITH_GATEWISE_SSO,
  UNIVERSITIES_WITH_PENDING_APPROVAL,
} from '@/constants';
import { appConfig } from '@/services/config';

// Read at every call, not at import, so one build's configuration decides each step's way.
export const edition = {
  isPallo: () => appConfig.appName === APP_NAMES.PALLO,
  isPendingApproval: () => UNIVERSITIES_WITH_PENDING_APPROVAL.includes(appConfig.appName),
  isSignOn: () => UNIVERSITIES_WITH_GATEWISE_SSO.includes(appConfig.appName),
  isKestrel: () => appConfig.appName === APP_NAMES.KESTREL,
  /** A company name is configured. */
  isCompany: () => appConfig.isCompany,
  /** The country step tells the company edition by its name. */
  isCompanyByName: () => appConfig.appName === APP_NAMES.COMPANY,
};
