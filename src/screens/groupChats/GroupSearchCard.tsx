/*
 * Draws one group as a card whose second button depends on the viewer. The viewer's id comes from
 * the store and is looked up among the participants: a member gets a mark and a button to the
 * chat, anyone else a button to join. The card itself neither joins nor navigates; presses go to
 * the parent's callbacks. It is memoized, so it renders again when a prop or a value it reads from
 * hooks changes.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppText, Avatar, AVATAR_TYPES, Button } from '@/components';
import type { GroupParticipant } from '@/services/api/types';
import { useAppSelector, userSelectors } from '@/store';
import { colors, Typography } from '@/theme';

import { activeParticipants, isActiveMember, memberCountKey } from './groupRecord';

/**
 * The callbacks are optional, yet a button is drawn whether or not its callback was given, so a
 * list should pass the ones its cards can need.
 */
export interface GroupSearchCardProps {
  groupTitle: string;
  groupAvatarUrl?: string | null;
  /**
   * The full list, not a filtered one: both the membership test and the count pick out the active
   * participants themselves.
   */
  participants: readonly GroupParticipant[];
  /**
   * The memo compares props by reference, so a parent that passes a new arrow function on each
   * render makes the card render each time as well.
   */
  onJoinGroupPress?: () => void;
  onViewGroupPress?: () => void;
  onGoToChatPress?: () => void;
  /** A join started from this list is under way: every button ignores presses, looking the same. */
  isLoading?: boolean;
  /**
   * Comes after the card's own style in the array and so overrides it, for instance the side
   * margins.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A tick on a filled circle, drawn in a 20 by 20 box. It appears just in the header of a member's
 * card, above the word for member.
 */
function MemberMark() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={10} fill={colors.toastSuccess} />
      <Path d="M5.5 10.5l3 3 6-6.5" stroke={colors.background} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** One group in a list of groups to join: its picture, title, member count and two buttons. */
export const GroupSearchCard = memo(function GroupSearchCard({
  groupTitle,
  groupAvatarUrl = null,
  participants,
  onJoinGroupPress,
  onViewGroupPress,
  onGoToChatPress,
  isLoading = false,
  containerStyle,
  testID,
}: GroupSearchCardProps) {
  const { t } = useTranslation();
  const memberId = useAppSelector(userSelectors.getId);
  // Derived on each render and kept in no state, so the mark and the second button change together
  // once the parent passes new participants.
  const isMember = isActiveMember(participants, memberId);
  // Counts what activeParticipants keeps, which can be fewer than the list holds: with 5 entries
  // of which 3 are kept, the card says 3. The same number selects the translation key, so number
  // and wording agree.
  const count = activeParticipants(participants).length;
  // The picture with the title and the View button share one callback. While isLoading, the
  // buttons get hiddenDisabled and not the usual disabled state, because a list may show many
  // cards and one running join should not grey them all.
  return (
    <View testID={testID} style={[styles.card, containerStyle]}>
      <View style={styles.header}>
        <Pressable testID="group-card-view" style={styles.identity} onPress={onViewGroupPress}>
          <Avatar size={40} avatarUrl={groupAvatarUrl} type={AVATAR_TYPES.DEFAULT_GROUP_CHAT} />
          <View style={styles.texts}>
            <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
              {groupTitle}
            </AppText>
            <AppText style={styles.count}>{`${count} ${t(memberCountKey(count))}`.toLowerCase()}</AppText>
          </View>
        </Pressable>
        {isMember ? (
          <View testID="group-card-member" style={styles.badge}>
            <MemberMark />
            <AppText style={styles.badgeText}>{t('JoinGroupChat.member')}</AppText>
          </View>
        ) : null}
      </View>
      <View style={styles.buttons}>
        <Button
          testID="group-card-view-button"
          type={Button.TYPES.BASE}
          title={t('Buttons.viewGroup')}
          onPress={onViewGroupPress}
          hiddenDisabled={isLoading}
          style={[styles.button, styles.grey]}
          containerStyle={styles.buttonFrame}
          textStyle={styles.greyText}
        />
        {isMember ? (
          <Button
            testID="group-card-chat"
            type={Button.TYPES.BASE}
            title={t('Notifications.goToGroupChat')}
            onPress={onGoToChatPress}
            hiddenDisabled={isLoading}
            style={[styles.button, styles.grey]}
            containerStyle={styles.buttonFrame}
            textStyle={styles.greyText}
          />
        ) : (
          <Button
            testID="group-card-join"
            title={t('Buttons.joinGroup')}
            onPress={onJoinGroupPress}
            hiddenDisabled={isLoading}
            style={styles.button}
            containerStyle={styles.buttonFrame}
            textStyle={styles.joinText}
          />
        )}
      </View>
    </View>
  );
});

// Two buttons of 46 % share the card's row: at the caption size, and with the grey ones' side
// padding narrowed, the longest labels ("Rejoindre le groupe", "Go to group chat") hold on one line
// on a 360-point phone.
export const GROUP_CARD_BUTTON_TITLE = { fontSize: Typography.size.caption } as const;
/**
 * On a 360-point phone the card is 320 wide after its margins and has 296 inside its padding. A
 * frame of 46 % is then about 136, and 8 on either side leaves about 120 for a grey button's
 * label.
 */
export const GROUP_CARD_GREY_PADDING = 8;

/**
 * The height is fixed: 120 less the padding leaves 96, and buttons of 34 leave 62 for the header,
 * so larger texts or another line need a greater height. The two frames take 92 % of the row, and
 * space-between turns the remaining 8 % into the gap. The identity block stops at 70 % to leave
 * room for the member mark.
 */
const styles = StyleSheet.create({
  card: {
    height: 120,
    marginHorizontal: 20,
    padding: 12,
    borderRadius: 5,
    backgroundColor: colors.background,
    justifyContent: 'space-between',
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  identity: { width: '70%', flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 10 },
  title: { ...Typography.weights.semiBold, fontSize: Typography.size.regular },
  count: { fontSize: Typography.size.caption, color: colors.label },
  badge: { alignItems: 'center' },
  badgeText: { fontSize: Typography.size.tiny, color: colors.heading },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  buttonFrame: { width: '46%' },
  button: { height: 34, borderRadius: 5 },
  grey: { backgroundColor: colors.systemSecondary, paddingHorizontal: GROUP_CARD_GREY_PADDING },
  greyText: { color: colors.heading, ...GROUP_CARD_BUTTON_TITLE },
  joinText: GROUP_CARD_BUTTON_TITLE,
});
