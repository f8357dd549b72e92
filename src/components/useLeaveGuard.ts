import { CommonActions, useNavigation, usePreventRemove, type NavigationAction, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { confirmAlert, type ConfirmTexts } from './confirmAlert';

export interface LeaveGuardOptions {
  /** Read on every draw: whether leaving now would drop changes. */
  hasChanges: () => boolean;
  /** The question asked before unsaved changes are dropped. */
  texts: ConfirmTexts;
}

// Marks a step back that the app takes itself (after a save), which asks nothing.
const APP_OWN_MOVE = 'appOwnMove';
// The member's ways back: the arrow, the device's back key and the browser's Back go back; an
// iOS swipe pops.
const MEMBERS_BACK_ACTIONS = ['GO_BACK', 'POP', 'POP_TO_TOP'];

function isMembersBack(action: NavigationAction): boolean {
  const payload = action.payload as Record<string, unknown> | undefined;
  return MEMBERS_BACK_ACTIONS.includes(action.type) && payload?.[APP_OWN_MOVE] !== true;
}

/** One step back that passes a form's guard: the app's own move once the form is saved. */
export function goBackWithoutAsking(navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'dispatch'>): void {
  if (navigation.canGoBack()) navigation.dispatch({ ...CommonActions.goBack(), payload: { [APP_OWN_MOVE]: true } });
}

/**
 * Guards a form with unsaved changes against every way the member can leave it: the returned
 * back-arrow handler, the device's back key, an iOS swipe and the browser's Back all ask first
 * while something changed. The app's own moves (a field screen rebuilding the history, a save,
 * signing out) pass.
 */
export function useLeaveGuard({ hasChanges, texts }: LeaveGuardOptions): () => void {
  const navigation = useNavigation();
  usePreventRemove(hasChanges(), ({ data }) => {
    if (!isMembersBack(data.action)) {
      navigation.dispatch(data.action);
      return;
    }
    void confirmAlert(texts).then((confirmed) => {
      if (confirmed) navigation.dispatch(data.action);
    });
  });

  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
}
