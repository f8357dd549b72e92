import NetInfo from '@react-native-community/netinfo';

import type { Connectivity } from './types';

export const connectivity = {
  isConnected: async () => {
    try {
      return (await NetInfo.fetch()).isConnected === true;
    } catch {
      return false;
    }
  },
} satisfies Connectivity;
