/*
 * Shows a card with a hint about past jobs and two controls that run the same close action. The
 * card keeps no visibility state of its own: ProfileMainScreen mounts it while the store's
 * reminder state is set.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText, useToastMessages } from '@/components';
import { CrossIcon } from '@/components/icons';
import { appConfig } from '@/services/config';
import { useAppDispatch, userActions } from '@/store';
import { colors, Typography } from '@/theme';

import { LightBulbIcon } from './icons';

/** Asks once for past jobs; "Got it" and the cross both close it for good. */
export function PastJobReminder() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { showFailure } = useToastMessages();
  // Dispatches the closing and leaves the hiding to the store, so nothing here removes the card.
  const close = async () => {
    try {
      // Without the await a rejected dispatch would pass by the catch, and the member would see no
      // message.
      await dispatch(userActions.closePastJobReminder());
    } catch {
      // The card has not been hidden beforehand, so there is nothing to roll back; the member can
      // simply tap again.
      showFailure(t('Components.sorryAnErrorOccurred'));
    }
  };
  return (
    <View style={styles.card} testID="past-job-reminder">
      <TouchableOpacity testID="past-job-reminder-close" accessibilityRole="button" aria-label={t('Accessibility.closeReminder')} hitSlop={8} style={styles.cross} onPress={() => void close()}>
        <CrossIcon size={10} color={colors.crossReminder} />
      </TouchableOpacity>
      <View style={styles.body}>
        <LightBulbIcon />
        <AppText style={styles.text}>
          {appConfig.isCompany ? t('ProfileMain.PastJobReminder.toGetTheMostCompany') : t('ProfileMain.PastJobReminder.toGetTheMost')}
        </AppText>
      </View>
      <TouchableOpacity testID="past-job-reminder-got-it" accessibilityRole="button" style={styles.gotIt} onPress={() => void close()}>
        <AppText style={styles.link}>{t('ProfileMain.PastJobReminder.gotIt')}</AppText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The cross is taken out of the layout and raised by zIndex, since the body comes later and would
 * otherwise lie on top of it. The body's right padding leaves room for it.
 */
const styles = StyleSheet.create({
  card: { marginTop: 12, padding: 16, borderRadius: 10, backgroundColor: colors.jobReminder },
  cross: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  body: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingRight: 16 },
  text: { flex: 1, fontSize: Typography.size.small, lineHeight: Typography.lineHeight.preRegular },
  gotIt: { alignSelf: 'flex-end', marginTop: 8 },
  link: { ...Typography.weights.medium, fontSize: Typography.size.small, textDecorationLine: 'underline' },
});
