import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useToastMessages } from '@/components';
import { ApiError } from '@/services/api/errors';

import { fallbackOf, openedByAddress, type AddressRoute, type Opened } from './addresses';
import { navigationService, type ResetRoute } from './navigationService';

/** The server's word on an id: unknown (404) or not the member's to read (403). */
export function isRefusedId(error: unknown): boolean {
  return error instanceof ApiError && (error.status === 404 || error.status === 403);
}

/**
 * Where a screen whose id the server refused lands: where its address leads without the id, with
 * the tabs under it, so nothing of the refused screen stays behind.
 */
export function refusedIdLanding(name: AddressRoute): Opened[] {
  const instead = fallbackOf(name) ?? { name: 'Tabs' };
  const opened = openedByAddress(instead.name, instead.params);
  return opened[0]?.name === 'Tabs' ? opened : [{ name: 'Tabs' }, ...opened];
}

export function landInsteadOf(name: AddressRoute): void {
  const routes = refusedIdLanding(name) as ResetRoute[];
  navigationService.reset({ index: 0, routes: [{ name: 'AppStack', state: { index: routes.length - 1, routes } } as ResetRoute] });
}

/**
 * For a screen that reads its record by id: `leaveIfRefused(error)` is true when the server refused
 * the id, and then, once per screen, shows the failure and lands as `refusedIdLanding` says.
 * `isRefused()` tells later steps to send nothing more.
 */
export function useRefusedIdLanding(name: AddressRoute) {
  const { t } = useTranslation();
  const { showFailure } = useToastMessages();
  const held = useRef({ refused: false, mounted: true, name, showFailure, t });
  // Read when a reply comes, so the callbacks stay the same and no effect of the screen runs again.
  useEffect(() => {
    Object.assign(held.current, { name, showFailure, t });
  });

  useEffect(() => {
    const state = held.current;
    state.mounted = true;
    return () => {
      state.mounted = false;
    };
  }, []);

  const leaveIfRefused = useCallback((error: unknown): boolean => {
    if (!isRefusedId(error)) return false;
    const state = held.current;
    // A reply that comes after the member left, or a second refusal, moves nobody.
    if (state.refused || !state.mounted) return true;
    state.refused = true;
    state.showFailure(state.t('Components.sorryAnErrorOccurred'));
    landInsteadOf(state.name);
    return true;
  }, []);
  const isRefused = useCallback(() => held.current.refused, []);

  return { leaveIfRefused, isRefused };
}
