/*
 * Draws a pressable row that names a sub-goal in the app language, between a target drawing and a
 * pencil drawing. The caller supplies the sub-goal key and the press handler, and the language
 * comes from the store, so the label follows a change of either without any state held here.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppText } from '@/components';
import { useAppSelector, userSelectors } from '@/store';
import { colors, Typography } from '@/theme';

import { subGoalLabel } from './criteria';

interface SubGoalBannerProps {
  lastSelectedSubgoal: string;
  onPress: () => void;
}

/**
 * The viewBox matches the width and height, so the coordinates map one to one to layout units. The
 * outer ring reaches 14 + 2 / 2 = 15 from the centre at 16, which leaves 1 unit before the edge
 * would clip it.
 */
function TargetIcon() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={14} stroke={colors.background} strokeWidth={2} fill="none" />
      <Circle cx={16} cy={16} r={8} stroke={colors.background} strokeWidth={2} fill="none" />
      <Circle cx={16} cy={16} r={3} fill={colors.background} />
    </Svg>
  );
}

function PencilIcon() {
  return (
    <Svg width={15} height={15} viewBox="0 0 15 15">
      <Path d="M2 13l1-4 7-7 3 3-7 7z" stroke={colors.background} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

/** The sub-goal in force; a tap leads to changing it. */
export function SubGoalBanner({ lastSelectedSubgoal, onPress }: SubGoalBannerProps) {
  const language = useAppSelector(userSelectors.getAppLanguage);
  return (
    <TouchableOpacity testID="sub-goal-banner" accessibilityRole="button" style={styles.banner} onPress={onPress}>
      <TargetIcon />
      <AppText style={styles.label}>{subGoalLabel(lastSelectedSubgoal, language)}</AppText>
      <PencilIcon />
    </TouchableOpacity>
  );
}

/**
 * The label's flex takes the width left by the two icons and so keeps the pencil at the far end.
 * Its fontSize comes after the spread, so it wins over any size in the spread object.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 10,
    backgroundColor: colors.secondary,
  },
  label: {
    flex: 1,
    marginHorizontal: 12,
    color: colors.background,
    ...Typography.weights.semiBold,
    fontSize: Typography.size.small,
  },
});
