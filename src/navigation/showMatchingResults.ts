import type { HelperMatch } from '@/services/api/types';

import { navigationService } from './navigationService';

/** The matching results over Home in the one app stack, so going back from them returns to the tab bar. */
export function showMatchingResults(helpers: HelperMatch[]): void {
  navigationService.reset({
    index: 0,
    routes: [
      {
        name: 'AppStack',
        state: {
          index: 1,
          routes: [
            { name: 'Tabs', state: { index: 0, routes: [{ name: 'Home' }] } },
            { name: 'HelpersList', params: { helpers } },
          ],
        },
      },
    ],
  });
}
