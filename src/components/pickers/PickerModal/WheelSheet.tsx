import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HEADER_ITEM_TYPES, ScreenHeader } from '@/components/ScreenHeader';
import { colors, hexToRgba, Typography } from '@/theme';

export interface WheelSheetBar {
  title: string;
  leftItemText: string;
  rightItemText: string;
  leftItemDisabled: boolean;
  rightItemDisabled: boolean;
  isBottomLine: boolean;
  onSubmit: () => void;
  leftItemStyle?: StyleProp<TextStyle>;
  rightItemStyle?: StyleProp<TextStyle>;
}

export interface WheelSheetProps {
  visible: boolean;
  onClose: () => void;
  /** The title bar with cancel and confirm; none for a sheet that can only be cancelled. */
  bar: WheelSheetBar | null;
  animationType: 'slide' | 'fade';
  backdropTestID: string;
  testID?: string;
  children: ReactNode;
}

/** A sheet of wheels at the bottom over a tinted backdrop; the backdrop and back action cancel. */
export function WheelSheet({ visible, onClose, bar, animationType, backdropTestID, testID, children }: WheelSheetProps) {
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={visible} transparent animationType={animationType} statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.container}>
        {/* A tap above the sheet; its header's Cancel is what the keyboard and screen readers reach. */}
        <Pressable testID={backdropTestID} accessible={false} style={styles.backdrop} onPress={onClose} />
        <View testID={testID} style={[styles.sheet, { paddingBottom: insets.bottom + 10 }]}>
          {bar ? (
            <ScreenHeader
              namesScreen={false}
              title={bar.title}
              leftItemType={HEADER_ITEM_TYPES.TEXT}
              leftItemText={bar.leftItemText}
              onLeftItemPress={onClose}
              leftItemDisabled={bar.leftItemDisabled}
              leftItemStyle={bar.leftItemStyle ?? styles.headerButton}
              rightItemType={HEADER_ITEM_TYPES.TEXT}
              rightItemText={bar.rightItemText}
              onRightItemPress={bar.onSubmit}
              rightItemDisabled={bar.rightItemDisabled}
              rightItemStyle={bar.rightItemStyle ?? styles.headerButton}
              isBottomLine={bar.isBottomLine}
            />
          ) : null}
          <View style={styles.wheels}>{children}</View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: hexToRgba(colors.heading, 0.3) ?? undefined,
  },
  backdrop: {
    flex: 1,
  },
  sheet: {
    backgroundColor: colors.background,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  headerButton: {
    color: colors.actionButton,
    fontSize: Typography.size.small,
  },
  wheels: {
    paddingVertical: 20,
    paddingHorizontal: 20,
  },
});
