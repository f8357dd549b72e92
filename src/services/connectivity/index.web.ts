import NetInfo from '@react-native-community/netinfo';

import { healthApi } from '@/services/api/healthApi';

import type { Connectivity } from './types';

// A browser reports itself online even when the app's server is out of reach, so the web build
// also asks the server itself.
export const connectivity = {
  isConnected: async () => {
    try {
      if ((await NetInfo.fetch()).isConnected === false) return false;
      await healthApi.checkHealth();
      return true;
    } catch {
      return false;
    }
  },
} satisfies Connectivity;
