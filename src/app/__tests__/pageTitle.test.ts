import { pageTitle } from '@/app/pageTitle';
import { appConfig } from '@/services/config';

test.each([
  ['Settings', 'Settings'],
  ['  Chats ', 'Chats'],
  // A screen that draws no title, or whose title is still loading, never shows its route name.
  ['', appConfig.shortAppName || appConfig.appName],
  [undefined, appConfig.shortAppName || appConfig.appName],
])('the page title for a screen titled %p is %p', (screenTitle, shown) => {
  expect(pageTitle(screenTitle)).toBe(shown);
});
