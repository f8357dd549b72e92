/*
 * Draws a list of options as pressable rows of which at most one value is marked, and reports each
 * choice to the caller. The mark lives in local state that starts from defaultValue, so it moves
 * at once on a press without waiting for the caller. A touch and the space key go through the same
 * function, which keeps the mark and the reported value in step.
 */
import { useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors, Typography } from '@/theme';

import { radioKeys } from './radioKeys';

/**
 * Primitives only, because the chosen row is found with strict equality; objects rebuilt on each
 * drawing would never match.
 */
export type RadioValue = string | boolean | number;

export interface RadioOption<V extends RadioValue = RadioValue> {
  /**
   * Should be unique within a group too: two options with an equal value would both be drawn as
   * chosen.
   */
  value: V;
  /** Also tells the rows apart, so labels are unique within a group. */
  label: string;
  icon?: ComponentType;
  /**
   * Rendered under the label without props, so it must bring its own content.
   */
  descriptionComponent?: ComponentType;
}

export interface RadioGroupProps<V extends RadioValue = RadioValue> {
  options: readonly RadioOption<V>[];
  onPress: (value: V) => void;
  /** Chosen at first; later changes are not followed. */
  defaultValue?: V | null;
  /** Show each value in a round badge at the row's left. */
  circle?: boolean;
  /** The rows ignore presses and leave the keyboard's reach (options faded out of view). */
  disabled?: boolean;
}

export function RadioGroup<V extends RadioValue>({
  options,
  onPress,
  defaultValue = null,
  circle = false,
  disabled = false,
}: RadioGroupProps<V>) {
  // Null means that no row is marked. The options' own values cannot be null, so false and 0
  // remain ordinary choices.
  const [chosen, setChosen] = useState<V | null>(defaultValue);

  return (
    <View role="radiogroup">
      {options.map(({ value, label, icon: Icon, descriptionComponent: Description }) => {
        // No conversion takes place: a defaultValue of '1' does not mark an option whose value is
        // 1.
        const isChosen = value === chosen;
        // Pressing the row that is already chosen calls onPress again with the same value, so the
        // caller must tolerate repeats.
        const choose = () => {
          setChosen(value);
          onPress(value);
        };
        // The key handler is spread in only while the group is enabled, so a disabled row has none
        // at all. The pressed style comes last in the list and therefore also applies to a chosen
        // row.
        return (
          <Pressable
            key={label}
            accessibilityRole="radio"
            aria-checked={isChosen}
            disabled={disabled}
            focusable={!disabled}
            style={({ pressed }) => [styles.row, isChosen && styles.rowChosen, pressed && styles.rowPressed]}
            onPress={choose}
            {...(disabled ? {} : radioKeys.spaceChooses(choose))}
          >
            {circle ? (
              <View style={styles.badge}>
                <AppText style={styles.badgeText}>{String(value)}</AppText>
              </View>
            ) : null}
            {Icon ? (
              <View style={styles.icon}>
                <Icon />
              </View>
            ) : null}
            <View style={styles.texts}>
              <AppText style={[styles.label, isChosen && styles.labelChosen]}>{label}</AppText>
              {Description ? <Description /> : null}
            </View>
            <View style={[styles.dot, isChosen && styles.dotChosen]}>
              {isChosen ? <View style={styles.dotFill} /> : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The round shapes come from a radius of half the side: 32 and 16 for the badge, 20 and 10 for the
 * dot, 10 and 5 for its fill. An unchosen dot keeps its size, so labels do not shift when the mark
 * moves.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    marginBottom: 10,
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: colors.stroke,
    backgroundColor: colors.background,
  },
  rowPressed: {
    opacity: 0.7,
  },
  rowChosen: {
    borderColor: colors.secondary,
    backgroundColor: colors.selectActive,
  },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backgroundBox,
    borderWidth: 1,
    borderColor: colors.stroke,
  },
  badgeText: {
    ...Typography.weights.semiBold,
    fontSize: Typography.size.small,
  },
  icon: {
    marginRight: 12,
  },
  texts: {
    flex: 1,
  },
  label: {
    color: colors.tabBarActive,
    fontSize: Typography.size.small,
    lineHeight: Typography.lineHeight.preRegular,
  },
  labelChosen: {
    color: colors.heading,
  },
  dot: {
    width: 20,
    height: 20,
    borderRadius: 10,
    marginLeft: 12,
    borderWidth: 1.5,
    borderColor: colors.stroke,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotChosen: {
    borderColor: colors.secondary,
  },
  dotFill: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.secondary,
  },
});
