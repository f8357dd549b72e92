import { useTranslation } from 'react-i18next';
import { InputAccessoryView, Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors, Typography } from '@/theme';

import type { KeypadAccessoryComponent, KeypadAccessoryProps, KeypadAccessoryPropsOf } from './keypadAccessoryTypes';

/**
 * iOS's phone and number keypads have no Return key: a bar over them with Done closes the keypad.
 * The bar is part of the keyboard's frame, so the views that follow the keyboard clear it too.
 */
export const KeypadAccessory = function KeypadAccessory({ nativeID }: KeypadAccessoryProps) {
  const { t } = useTranslation();
  return (
    <InputAccessoryView nativeID={nativeID}>
      <View style={styles.bar}>
        <TouchableOpacity
          testID="keypad-done"
          accessibilityRole="button"
          hitSlop={10}
          onPress={() => Keyboard.dismiss()}
        >
          <AppText style={styles.done}>{t('Buttons.done')}</AppText>
        </TouchableOpacity>
      </View>
    </InputAccessoryView>
  );
} satisfies KeypadAccessoryComponent;

export const keypadAccessoryProps: KeypadAccessoryPropsOf = (nativeID) => ({ inputAccessoryViewID: nativeID });

const styles = StyleSheet.create({
  bar: {
    alignItems: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.stroke,
    backgroundColor: colors.background,
  },
  done: {
    color: colors.actionButton,
    fontSize: Typography.size.small,
    ...Typography.weights.medium,
  },
});
