import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type LayoutChangeEvent, type Text } from 'react-native';

import { navigationService } from '@/navigation/navigationService';
import { AppText, getAvatarPictures, ProgressCircle, ReminderBanner, useTitleFocus } from '@/components';
import { APP_NAMES } from '@/constants';
import { appConfig } from '@/services/config';
import { colors, Typography } from '@/theme';
import { useAppWindow } from '@/theme/appWindow';

import type { HomeReminder } from './homeReminder';

interface InfoBlockProps {
  firstName: string | null | undefined;
  isPending: boolean;
  reminder: HomeReminder;
  percentage: number;
  feedbackSender: { firstName: string | null; lastName: string | null };
  onLayout: (event: LayoutChangeEvent) => void;
}

const isKestrel = appConfig.appName === APP_NAMES.KESTREL;
const FeedbackPicture = getAvatarPictures(appConfig.appName).feedback;

function FeedbackIcon() {
  return <FeedbackPicture width={44} height={28} />;
}

function PendingNotice() {
  const { t } = useTranslation();
  return (
    <View style={styles.pendingBox} testID="pending-notice">
      <AppText style={styles.pendingTitle} numberOfLines={1} adjustsFontSizeToFit>
        {t('Home.youreJustOneStep')}
      </AppText>
      <AppText style={styles.pendingText} numberOfLines={2}>
        {t('Home.yourSchoolAdmin')}
      </AppText>
    </View>
  );
}

/** The greeting, the approval notice or the welcome sentence, and at most one reminder. */
export function InfoBlock({ firstName, isPending, reminder, percentage, feedbackSender, onLayout }: InfoBlockProps) {
  const { t } = useTranslation();
  const { height: windowHeight } = useAppWindow();
  const greetingHidden = isPending && windowHeight <= 700;
  const greeting = useRef<Text>(null);
  // The greeting is Home's title: the focus lands on it when Home comes, as on every other screen.
  useTitleFocus(greeting, !greetingHidden);
  const sentence = t(appConfig.isCompany ? 'Home.CompanyStart' : 'Home.LetUsStart', { appName: appConfig.shortAppName });
  return (
    <View style={styles.block} onLayout={onLayout}>
      {greetingHidden ? null : (
        <AppText ref={greeting} style={styles.greeting} accessibilityRole="header" aria-level={1}>{t('Home.hello', { firstName: firstName ?? '' })}</AppText>
      )}
      {isPending ? (
        <PendingNotice />
      ) : (
        <AppText style={[styles.sentence, isKestrel && styles.kestrelSentence]} numberOfLines={2} adjustsFontSizeToFit>
          {sentence}
        </AppText>
      )}
      {reminder === 'profile' ? (
        <Pressable testID="profile-reminder" accessibilityRole="button" style={styles.banner} onPress={() => navigationService.navigate('ProfileMain')}>
          <ReminderBanner
            leftIcon={ProgressCircle}
            percent={percentage}
            title={t('Home.profileStatusReminderTitle')}
            rightArrow
          />
        </Pressable>
      ) : null}
      {reminder === 'feedback' ? (
        <Pressable testID="feedback-reminder" accessibilityRole="button" style={styles.banner} onPress={() => navigationService.navigate('Chats')}>
          <ReminderBanner
            leftIcon={FeedbackIcon}
            title={t('Home.sharedFeedback', {
              feedbackFirstName: feedbackSender.firstName ?? '',
              feedbackLastName: feedbackSender.lastName ?? '',
            })}
            rightArrow
          />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingTop: 10 },
  greeting: {
    color: colors.primaryText,
    fontSize: Typography.size.prettyBig,
    lineHeight: Typography.lineHeight.prettyBig,
    ...Typography.weights.semiBold,
  },
  sentence: {
    marginTop: 6,
    color: colors.primaryText,
    fontSize: Typography.size.medium,
    lineHeight: Typography.lineHeight.fairlyMedium,
    ...Typography.weights.medium,
  },
  kestrelSentence: Typography.weights.regular,
  pendingBox: {
    marginTop: 10,
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.homeReminderBackground,
  },
  pendingTitle: { color: colors.secondary, fontSize: Typography.size.medium, ...Typography.weights.semiBold },
  pendingText: { marginTop: 4, color: colors.secondary, fontSize: Typography.size.caption },
  banner: { marginTop: 20 },
});
