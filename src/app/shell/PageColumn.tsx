import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { WEB_COLUMN_MAX_WIDTH } from '@/theme/appWindow.types';
import { colors } from '@/theme/colors';

// In a window wider than a phone the app draws in a centred column of a phone's width, the page
// around it in the app's background, so every screen keeps its phone layout.

// react-native-web draws a Modal into a layer of its own at the page's body, beside the app's root,
// its dialog fixed over the whole window: this rule holds the dialog in the column as well.
export const MODAL_COLUMN_RULE =
  `body > div:not(#root) [aria-modal="true"] { max-width: ${WEB_COLUMN_MAX_WIDTH}px; margin-left: auto; margin-right: auto; }`;

const RULE_ID = 'page-column';

function addModalRule() {
  if (typeof document === 'undefined' || document.getElementById(RULE_ID)) return;
  const style = document.createElement('style');
  style.id = RULE_ID;
  style.textContent = MODAL_COLUMN_RULE;
  document.head.appendChild(style);
}

addModalRule();

export function PageColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View testID="page-column" style={styles.column}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: colors.background },
  // Not clipped: a clipping box can still be scrolled by the page (a focus, a find), which would
  // shift the whole app in it.
  column: { flex: 1, width: '100%', maxWidth: WEB_COLUMN_MAX_WIDTH },
});
