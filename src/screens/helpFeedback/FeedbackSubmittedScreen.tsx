/*
 * Closes the feedback flow with the drawing, two lines of thanks, a banner for sharing the app and
 * a button to the chats. The share message and subject come from useShareTexts, which receives the
 * member's university from the store and the feedback origin, and they go to the ShareButton
 * around the banner. The screen reads no route parameters and keeps no state of its own.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigationService } from '@/navigation/navigationService';
import {
  AppText,
  BANNER_TYPES,
  Button,
  FocusAwareStatusBar,
  ReferAPeerBanner,
  ShareButton,
  useShareTexts,
} from '@/components';
import { SHARE_ORIGINS } from '@/services/share';
import { useAppSelector, userSelectors } from '@/store';
import { colors, commonStyles, Typography, variables } from '@/theme';

import { FeedbackPicture } from './FeedbackPicture';

/** Thanks the member for a feedback and invites them to share the app. */
export function FeedbackSubmittedScreen() {
  const { t } = useTranslation();
  const university = useAppSelector(userSelectors.getUniversity);
  const { message, subject } = useShareTexts(university, SHARE_ORIGINS.FEEDBACK);

  // The button calls resetToScreen instead of going back; SubmitFeedbackScreen enters this screen
  // the same way, so neither step counts on the sent form still lying below.
  return (
    <SafeAreaView style={commonStyles.screen} testID="feedback-submitted-screen">
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.background} />
      <ScrollView contentContainerStyle={styles.content}>
        <FeedbackPicture height={200} />
        <View style={styles.texts}>
          <AppText style={styles.title}>{t('FeedbackSubmitted.yourFeedbackHasBeenSubmitted')}</AppText>
          <AppText style={styles.thanks}>{t('FeedbackSubmitted.thankYou')}</AppText>
        </View>
        <ShareButton message={message} subject={subject}>
          <ReferAPeerBanner type={BANNER_TYPES.DARK} />
        </ShareButton>
        <Button
          testID="back-to-chats-button"
          title={t('Buttons.backToChats')}
          onPress={() => navigationService.resetToScreen('Tabs', 'Chats')}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * With flexGrow the content is at least as tall as the scroll view, which gives justifyContent
 * room to centre it; taller content scrolls.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: variables.paddingHorizontal,
    paddingVertical: 32,
    gap: 32,
  },
  texts: {
    alignItems: 'center',
    gap: 6,
  },
  title: {
    ...Typography.weights.semiBold,
    fontSize: Typography.size.prebig,
    lineHeight: Typography.lineHeight.medium,
    textAlign: 'center',
  },
  thanks: {
    fontSize: Typography.size.medium,
    color: colors.subheading,
  },
});
