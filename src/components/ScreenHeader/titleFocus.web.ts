import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, type RefObject } from 'react';
import type { Text, View } from 'react-native';

import type { useTitleFocus as UseTitleFocus } from './titleFocus';

const EDITABLE = 'input, textarea, select, [contenteditable="true"]';

// A screen that put the cursor into a field itself keeps it there; a field left focused on a
// screen now hidden does not count.
function fieldHasFocus(): boolean {
  const active = document.activeElement;
  return active instanceof HTMLElement && active.matches(EDITABLE) && active.getClientRects().length > 0;
}

/**
 * When its screen comes to the front, the keyboard and the screen reader start from the screen's
 * title instead of from the control that opened it, which is now hidden.
 */
export const useTitleFocus: typeof UseTitleFocus = (title: RefObject<Text | View | null>, enabled: boolean) => {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!enabled || !navigation) return undefined;
    let frame = 0;
    const moveFocus = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        const node = title.current as unknown as HTMLElement | null;
        if (!node || fieldHasFocus() || node.getClientRects().length === 0) return;
        node.setAttribute('tabindex', '-1');
        node.focus({ preventScroll: true });
      });
    };
    if (navigation.isFocused()) moveFocus();
    const unsubscribe = navigation.addListener('focus', moveFocus);
    return () => {
      cancelAnimationFrame(frame);
      unsubscribe();
    };
  }, [navigation, enabled, title]);
};
