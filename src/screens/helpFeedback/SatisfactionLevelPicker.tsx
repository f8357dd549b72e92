/*
 * Offers the satisfaction levels as a wrapping row of round buttons, of which the one matching
 * value is marked. It holds no state: a press reports the level's number through setParameters,
 * and the mark moves when the parent renders again with the new value.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components';
import { colors, Typography } from '@/theme';

import { SATISFACTION_LEVELS, type SetFeedbackParameter } from './feedbackForm';
import { feedbackStyles } from './feedbackStyles';
import { SatisfactionIcon } from './satisfactionIcons';

interface Props {
  /**
   * Null until a level is pressed; it matches none of the levels, so no circle is marked.
   */
  value: number | null;
  setParameters: SetFeedbackParameter;
}

const BUTTON_SIZE = 76;

export function SatisfactionLevelPicker({ value, setParameters }: Props) {
  const { t } = useTranslation();
  return (
    <View>
      <AppText style={feedbackStyles.question}>{t('SubmitFeedback.whatIsYourSatisfactionLevel')}</AppText>
      <View style={styles.levels}>
        {SATISFACTION_LEVELS.map((level) => {
          // Serves as both the visible caption and the accessibility label, so a screen reader
          // speaks the same words that are shown.
          const label = t(`SubmitFeedback.SatisfactionLevel.${level.key}`);
          const isChosen = level.value === value;
          return (
            <TouchableOpacity
              key={level.value}
              accessibilityRole="radio"
              accessibilityLabel={label}
              aria-checked={isChosen}
              style={styles.level}
              onPress={() => setParameters({ parameter: 'satisfaction', value: level.value })}
            >
              <View style={[styles.circle, isChosen && styles.circleChosen]}>
                <SatisfactionIcon level={level.value} />
              </View>
              <AppText style={styles.label}>{label}</AppText>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * At 33% each, three levels take 99% of a row and a fourth wraps to the next. The circle carries a
 * transparent border of the same width as the chosen one, so choosing a level changes only a
 * colour and shifts nothing.
 */
const styles = StyleSheet.create({
  levels: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 16,
  },
  level: {
    width: '33%',
    alignItems: 'center',
  },
  circle: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backgroundBox,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  circleChosen: {
    borderColor: colors.secondary,
  },
  label: {
    marginTop: 8,
    textAlign: 'center',
    fontSize: Typography.size.caption,
    lineHeight: Typography.lineHeight.caption,
  },
});
