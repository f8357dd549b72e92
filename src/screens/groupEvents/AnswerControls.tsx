import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { UNIVERSITIES_WITH_GATEWISE_SSO } from '@/constants';
import { appConfig } from '@/services/config';
import { colors, Typography } from '@/theme';

import type { Answer, AnswerMarks } from './eventAnswer';
import { AcceptedIcon, DeclinedIcon } from './icons';

const GREY_TEXT = UNIVERSITIES_WITH_GATEWISE_SSO.includes(appConfig.appName) ? colors.secondary : colors.primaryText;

/** The viewer's answer beside the title: accepted, declined, or nothing yet. */
export function AnswerBadge({ marks }: { marks: AnswerMarks }) {
  const { t } = useTranslation();
  if (!marks.accepted && !marks.declined) return null;
  return (
    <View testID="answer-badge" style={styles.badge}>
      {marks.accepted ? <AcceptedIcon /> : <DeclinedIcon />}
      <AppText style={styles.badgeText}>{t(marks.accepted ? 'Buttons.accepted' : 'Buttons.declined')}</AppText>
    </View>
  );
}

export interface AnswerButtonsProps {
  answered: boolean;
  answering: boolean;
  /** Whether "Change response" also waits while an answer is sent. */
  changeResponseWaits?: boolean;
  onAnswer: (status: Answer) => void;
  onChangeResponse: () => void;
}

export function AnswerButtons({ answered, answering, changeResponseWaits = false, onAnswer, onChangeResponse }: AnswerButtonsProps) {
  const { t } = useTranslation();
  if (answered) {
    return (
      <Button
        testID="change-response"
        title={t('Buttons.changeResponse')}
        type={Button.TYPES.BASE}
        containerStyle={styles.wide}
        style={styles.grey}
        textStyle={styles.greyText}
        disabled={changeResponseWaits && answering}
        onPress={onChangeResponse}
      />
    );
  }
  return (
    <View style={styles.row}>
      <Button
        testID="decline-event"
        title={t('Buttons.decline')}
        type={Button.TYPES.BASE}
        disabled={answering}
        containerStyle={styles.half}
        style={styles.grey}
        textStyle={styles.greyText}
        onPress={() => onAnswer('declined')}
      />
      <Button
        testID="accept-event"
        title={t('Buttons.accept')}
        disabled={answering}
        containerStyle={styles.half}
        onPress={() => onAnswer('active')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', marginLeft: 8 },
  badgeText: { color: colors.heading, fontSize: Typography.size.tiny, marginTop: 2 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  half: { width: '48%' },
  wide: { marginTop: 16 },
  grey: { backgroundColor: colors.systemSecondary },
  greyText: { color: GREY_TEXT },
});
