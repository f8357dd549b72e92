/*
 * Draws a two-part switch for whether the help took place. It holds no state: the parent passes
 * `success` in, and a press anywhere calls `onToggle`, after which the parent must pass the new
 * value back for the highlight to move. Screen readers get one switch whose checked state is
 * `success`, not two buttons.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components';
import { colors, Typography } from '@/theme';

interface Props {
  success: boolean;
  /**
   * Each text is also the React key of its half, so the two must differ. With `success` false, the
   * `off` half gets the raised background and the `on` half stays flat.
   */
  onTexts: { on: string; off: string };
  onToggle: () => void;
}

/** Two halves, one touch target: any press switches to the other half. */
export function SuccessToggle({ success, onTexts, onToggle }: Props) {
  return (
    <TouchableOpacity
      testID="feedback-success-toggle"
      accessibilityRole="switch"
      aria-checked={success}
      activeOpacity={0.8}
      style={styles.toggle}
      onPress={onToggle}
    >
      {[
        { text: onTexts.on, isChosen: success },
        { text: onTexts.off, isChosen: !success },
      ].map(({ text, isChosen }) => (
        <View key={text} style={[styles.half, isChosen && styles.halfChosen]}>
          <AppText style={[styles.text, isChosen && styles.textChosen]} numberOfLines={2}>
            {text}
          </AppText>
        </View>
      ))}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  toggle: {
    flexDirection: 'row',
    padding: 4,
    borderRadius: 10,
    backgroundColor: colors.backgroundBox,
  },
  half: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 6,
    borderRadius: 8,
  },
  halfChosen: {
    backgroundColor: colors.background,
    shadowColor: colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  text: {
    textAlign: 'center',
    fontSize: Typography.size.caption,
    color: colors.label,
  },
  textChosen: {
    ...Typography.weights.medium,
    color: colors.heading,
  },
});
