/*
 * Draws a card with a picture, the notification's text and one tappable row per programme. A tap
 * goes through openProgram, which checks the link, hands it to the platform and records the click.
 * A link that fails to open is reported back through onOpenFailed, and the card keeps no state of
 * its own.
 */
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components';
import { BackArrowIcon } from '@/components/icons';
import { ANALYTICS_EVENTS } from '@/constants';
import { analytics } from '@/services/analytics';
import type { Notification, NotificationProgram } from '@/services/api/types';
import { colors, Typography } from '@/theme';

import { BenefitsPicture } from './pictures';
import { isWebLink } from './safeLink';

interface CommunityBenefitsCardProps {
  notification: Notification;
  /**
   * Called when the platform rejects opening a link; a link that isWebLink turns down ends the tap
   * without it.
   */
  onOpenFailed: () => void;
}

/** The programmes on offer; only their rows can be tapped. */
export function CommunityBenefitsCard({ notification, onOpenFailed }: CommunityBenefitsCardProps) {
  const openProgram = (program: NotificationProgram) => {
    if (!isWebLink(program.link)) return;
    Linking.openURL(program.link.trim()).catch(onOpenFailed);
    // Tracking does not wait for openURL, so the click is counted even if opening fails
    // afterwards.
    void analytics.track(ANALYTICS_EVENTS.CLICK_PROGRAM, {
      program_title: program.title,
      notification_id: notification._id,
    });
  };

  // programs may be absent, which draws the card without rows. The index keeps keys distinct when
  // titles repeat: two programmes called Food become Food-0 and Food-1.
  return (
    <View style={styles.card} testID="community-benefits">
      <View style={styles.top}>
        <BenefitsPicture width={48} height={48} />
        <AppText style={styles.text}>{notification.text}</AppText>
      </View>
      {(notification.programs ?? []).map((program, index) => (
        <Pressable
          key={`${program.title}-${index}`}
          accessibilityRole="link"
          style={styles.program}
          onPress={() => openProgram(program)}
        >
          <AppText style={styles.programTitle}>{program.title}</AppText>
          <View style={styles.arrow}>
            <BackArrowIcon size={12} color={colors.background} />
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginTop: 12, padding: 16, borderRadius: 10, backgroundColor: colors.secondary },
  top: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: 12, color: colors.background, fontSize: Typography.size.small },
  program: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
    paddingVertical: 6,
  },
  programTitle: { flex: 1, color: colors.background, fontSize: Typography.size.small, ...Typography.weights.medium },
  arrow: { transform: [{ rotate: '180deg' }] },
});
