import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FocusAwareStatusBar, ScreenHeader, type ScreenHeaderProps } from '@/components';
import { colors, commonStyles } from '@/theme';

interface AccountScreenFrameProps extends Omit<ScreenHeaderProps, 'leftItemType'> {
  children: ReactNode;
  testID?: string;
  /** The tab's own screen has no way back. */
  withBackArrow?: boolean;
}

/** The frame of the account screens: status bar, a header with its title, and the content. */
export function AccountScreenFrame({ children, testID, withBackArrow = true, ...header }: AccountScreenFrameProps) {
  return (
    <SafeAreaView style={commonStyles.screen} edges={['top', 'bottom']} testID={testID}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.background} />
      <ScreenHeader {...header} leftItemType={withBackArrow ? ScreenHeader.ITEM_TYPES.BACK_ARROW : null} />
      <View style={styles.content}>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
