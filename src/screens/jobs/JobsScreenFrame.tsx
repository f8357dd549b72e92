import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FocusAwareStatusBar, HEADER_ITEM_TYPES, ScreenHeader } from '@/components';
import { colors, commonStyles } from '@/theme';

export interface JobsScreenFrameProps {
  title: string;
  children: ReactNode;
  /** The bottom inset too, for screens with buttons at their foot. */
  withBottomInset?: boolean;
  testID?: string;
}

/** Status bar, safe area and a header with a back arrow: the frame of every jobs board screen. */
export function JobsScreenFrame({ title, children, withBottomInset = false, testID }: JobsScreenFrameProps) {
  return (
    <SafeAreaView style={commonStyles.screen} edges={withBottomInset ? ['top', 'bottom'] : ['top']} testID={testID}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.background} />
      <ScreenHeader title={title} leftItemType={HEADER_ITEM_TYPES.BACK_ARROW} />
      {children}
    </SafeAreaView>
  );
}
