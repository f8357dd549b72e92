import { isAppOwnReset } from '../appResets';
import { crossesAppReset } from '../browserHistory';
import { navigationRef } from '../navigationService';
import type { BeforeRemoveEvent, ResetHistory } from './types';

/**
 * The browser keeps the pages a reset of the app removed, and its Back resets the app to one of
 * them. Such a move walks the history the reset left instead, as the back arrow does; where the
 * reset left nothing below, it is refused and the browser puts the address back.
 */
function beforeRemove(event: BeforeRemoveEvent): void {
  const { action } = event.data;
  if (action.type !== 'RESET' || isAppOwnReset(action) || !navigationRef.isReady()) return;
  if (!crossesAppReset(navigationRef.getRootState(), action.payload)) return;
  event.preventDefault();
  if (navigationRef.canGoBack()) navigationRef.goBack();
}

export const resetHistory = { beforeRemove } satisfies ResetHistory;
