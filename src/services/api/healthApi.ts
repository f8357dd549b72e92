import { apiClient } from './client';

export const healthApi = {
  /** Succeeds once the server answers; used to leave the offline alert. */
  checkHealth: () => apiClient.get<unknown>('health'),
};
