import { apiClient } from './client';
import { pickFields } from './fields';
import type { CreateHelpRequestArgs, User } from './types';

const HELP_REQUEST_FIELDS = {
  goalKey: 'present',
  subGoalKey: 'present',
  industries: 'present',
  departments: 'present',
  location: 'present',
  challenge: 'present',
  helperId: 'present',
  companyName: 'value',
  interests: 'value',
  familySituation: 'value',
} as const;

export const helpRequestsApi = {
  createHelpRequest: (args: CreateHelpRequestArgs) =>
    apiClient.post<User>('/help-requests', pickFields(args, HELP_REQUEST_FIELDS)),
};
