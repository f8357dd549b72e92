import type { HelperMatch } from '@/services/api/types';

import { navigationService } from './navigationService';

/** The matching results over Home, so going back from them returns to the tab bar. */
export function showMatchingResults(helpers: HelperMatch[]): void {
  navigationService.reset({
    index: 1,
    routes: [
      { name: 'AppStack', params: { screen: 'Tabs', params: { screen: 'Home' } } },
      { name: 'AppStack', params: { screen: 'HelpersList', params: { helpers } } },
    ],
  });
}
