import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, variables } from '@/theme';

import { FocusAwareStatusBar } from './FocusAwareStatusBar';
import { KeyboardAwareScroll } from './KeyboardAwareScroll';
import { KeyboardStickyFooter } from './KeyboardStickyFooter';
import { HEADER_ITEM_TYPES, ScreenHeader } from './ScreenHeader';

// Room kept between the focused field and what covers the screen's bottom (keyboard, footer).
const FIELD_ROOM = 20;

interface FormFrameProps {
  title: string;
  children: ReactNode;
  /** Fixed under the scrolling area. */
  footer?: ReactNode;
  /** The header's "Done", for the field screens that confirm there. */
  done?: { text: string; disabled: boolean; onPress: () => void };
  testID: string;
  /** False for a screen left only by its own button or the system back action. */
  hasBackArrow?: boolean;
}

/** A form screen: header with a back arrow, the scrolling content, and a fixed footer. */
export function FormFrame({ title, children, footer, done, testID, hasBackArrow = true }: FormFrameProps) {
  const insets = useSafeAreaInsets();
  // The footer rides on the keyboard, so the focused field is kept above the footer too.
  const [footerHeight, setFooterHeight] = useState(0);
  return (
    <View testID={testID} style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.background} />
      <ScreenHeader
        title={title}
        leftItemType={hasBackArrow ? HEADER_ITEM_TYPES.BACK_ARROW : null}
        rightItemType={done ? HEADER_ITEM_TYPES.TEXT : null}
        rightItemText={done?.text}
        rightItemDisabled={done?.disabled}
        onRightItemPress={done?.onPress}
      />
      <KeyboardAwareScroll
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        bottomOffset={FIELD_ROOM + (footer ? footerHeight : 0)}
        showsVerticalScrollIndicator={false}
      >
        {children}
      </KeyboardAwareScroll>
      {footer ? (
        <KeyboardStickyFooter
          bottomInset={insets.bottom}
          style={styles.footer}
          onLayout={(event) => setFooterHeight(event.nativeEvent.layout.height)}
          testID={`${testID}-footer`}
        >
          {footer}
        </KeyboardStickyFooter>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: variables.paddingHorizontal, paddingTop: 10, paddingBottom: 30 },
  footer: { paddingHorizontal: variables.paddingHorizontal, paddingTop: 10, paddingBottom: 16 },
});
