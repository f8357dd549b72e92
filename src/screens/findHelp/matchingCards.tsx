/*
 * Draws the two carousel cards that are not helpers: the separator and the closing feedback card.
 * Both receive avatarSize from their parent and choose text sizes from it, the separator also
 * looking at the window. The feedback card sends the favourable answer itself, while the
 * unfavourable one goes to the parent through a callback. Its thanks can therefore come from its
 * own state or from the parent's flag.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppText, AVATAR_TYPES, Avatar, Button, useToastMessages } from '@/components';
import { cardPanel } from '@/components/HelperCard';
import { ANALYTICS_EVENTS } from '@/constants';
import { analytics } from '@/services/analytics';
import { FEEDBACK_TYPES, matchingFeedbackApi } from '@/services/api/matchingFeedbackApi';
import { colors, Typography } from '@/theme';
import { useAppWindow } from '@/theme/appWindow';

/** The separator is compact when the carousel's lower bound applied or the window is short. */
export function isCompactSeparator(avatarSize: number, windowWidth: number, windowHeight: number): boolean {
  // The size is compared exactly, so the caller must pass the very product computed here: for a
  // width of 400 that is 220.00000000000003, and a rounded 220 does not match. Height decides
  // alone when it is under 700: 699 is compact at any size, 700 is not.
  return avatarSize === 0.55 * windowWidth || windowHeight < 700;
}

function ArrowRight() {
  return (
    <Svg width={24} height={14} viewBox="0 0 24 14">
      <Path d="M1 7h21M16 1l6 6-6 6" stroke={colors.secondary} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** Between the algorithm's matches and the others: the next ones matched less closely. */
export function SeparatorCard({ avatarSize }: { avatarSize: number }) {
  const { t } = useTranslation();
  const window = useAppWindow();
  // This one flag drives the font size, both top margins, the arrow's offset and the testID, so
  // they switch together.
  const compact = isCompactSeparator(avatarSize, window.width, window.height);
  const textSize = { fontSize: compact ? Typography.size.caption : Typography.size.regular };
  return (
    <View testID={compact ? 'separator-card-compact' : 'separator-card'} style={cardPanel}>
      <Avatar size={avatarSize} type={AVATAR_TYPES.SEPARATOR} square />
      <AppText style={[styles.separatorText, textSize, { marginTop: compact ? 18 : 38 }]}>
        {t('HelpersList.weCouldNotFindManyPeers')}
      </AppText>
      <AppText style={[styles.separatorText, textSize, { marginTop: compact ? 20 : 30 }]}>
        {t('HelpersList.wouldYouGiveThemAChance')}
      </AppText>
      <View style={[styles.arrow, { bottom: compact ? 8 : 28 }]}>
        <ArrowRight />
      </View>
    </View>
  );
}

interface FeedbackCardProps {
  avatarSize: number;
  feedbackSent?: boolean;
  /**
   * Called on each press of the unfavourable answer; the card shows its thanks for that path once
   * feedbackSent comes back true.
   */
  onNothingRelevant: () => void;
}

/** Always the last card: are the matches any good? */
export function FeedbackCard({ avatarSize, feedbackSent = false, onNothingRelevant }: FeedbackCardProps) {
  const { t } = useTranslation();
  const { showFailure } = useToastMessages();
  const [isBusy, setIsBusy] = useState(false);
  const [wasSentHere, setWasSentHere] = useState(false);
  // The results screen's parameter only ever turns true, so nothing clears the thanks.
  const isSent = wasSentHere || feedbackSent;
  // The bound is inclusive: 215 gets the larger title and thanks, 214 the smaller ones.
  const large = avatarSize >= 215;

  const onProfilesAreGood = async () => {
    // Disables both buttons while the request runs, so neither a second tap nor the other answer
    // can follow it.
    setIsBusy(true);
    try {
      await matchingFeedbackApi.sendFeedback({ type: FEEDBACK_TYPES.PROFILES_ARE_GOOD });
      // Reached after the request has resolved; a failed send records no event and shows no
      // thanks.
      void analytics.track(ANALYTICS_EVENTS.GOOD_PROFILE_PRESSED);
      setWasSentHere(true);
    } catch {
      // The buttons stay on the card after a failure, so the member can try again.
      showFailure(t('Components.sorryAnErrorOccurred'));
    } finally {
      setIsBusy(false);
    }
  };

  const onNothing = () => {
    // Tracked at the press, without waiting for the result. wasSentHere stays untouched, as
    // nothing has been sent yet.
    void analytics.track(ANALYTICS_EVENTS.NOTHING_RELEVANT_PRESSED);
    onNothingRelevant();
  };

  const titleSize = { fontSize: large ? Typography.size.huge : Typography.size.medium };
  return (
    <View testID="feedback-card" style={cardPanel}>
      <Avatar size={avatarSize} type={AVATAR_TYPES.FEEDBACK} square />
      <View style={styles.titleArea}>
        {isSent ? (
          <>
            <AppText style={[styles.title, titleSize]}>{t('FeedbackCard.yourFeedbackHasBeenSubmitted')}</AppText>
            <AppText style={[styles.thanks, { fontSize: large ? Typography.size.prebig : Typography.size.regular }]}>
              {t('FeedbackCard.thankYou')}
            </AppText>
          </>
        ) : (
          <AppText style={[styles.title, titleSize]}>{t('FeedbackCard.dontSeeAnyRelevantProfile')}</AppText>
        )}
      </View>
      {isSent ? null : (
        <View>
          <Button
            testID="feedback-profiles-good"
            title={t('FeedbackCard.profilesAreGood')}
            disabled={isBusy}
            onPress={() => void onProfilesAreGood()}
          />
          <Button
            testID="feedback-nothing-relevant"
            title={t('FeedbackCard.nothingRelevant')}
            disabled={isBusy}
            onPress={onNothing}
            style={styles.greyButton}
            containerStyle={styles.secondButton}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The title area takes the height that the avatar and buttons leave. The arrow is positioned
 * absolutely, so its offset does not move the texts.
 */
const styles = StyleSheet.create({
  separatorText: { color: colors.heading, lineHeight: 20 },
  arrow: { position: 'absolute', right: 27 },
  titleArea: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  title: { textAlign: 'center', ...Typography.weights.semiBold },
  thanks: { marginTop: 8, textAlign: 'center' },
  greyButton: { backgroundColor: colors.systemSecondary },
  secondButton: { marginTop: 10 },
});
