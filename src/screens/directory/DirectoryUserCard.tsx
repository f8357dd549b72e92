/*
 * Draws one member as a card: name, place, job, a profile button and, where it applies, a second
 * button and a notice. The store is asked for a chat with this member, and cardButtons turns that,
 * the help requests and the request limit into a small decision that the layout follows. Most
 * presses go to the callbacks of the parent, which knows where they lead; viewing a received
 * request is navigated from here.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { AppText, Avatar, Button } from '@/components';
import type { DirectoryMember, UserHelpRequests } from '@/services/api/types';
import { conversationsSelectors, useAppSelector } from '@/store';
import type { ConversationEntry } from '@/store/conversations/slice';
import { colors, Typography } from '@/theme';
import { useAppWindow } from '@/theme/appWindow';

import { cardButtons } from './cardButtons';
import { JobIcon, PinIcon } from './icons';

// The two buttons share a row 34 high: at the caption size the longest French label ("Aller à la
// discussion") still holds on one line on a 360-point phone.
export const DIRECTORY_BUTTON_TITLE = { fontSize: Typography.size.caption } as const;

/**
 * A conversation that certainly has an id. The directory needs it to open the chat.
 */
export type DirectoryChat = ConversationEntry & { _id: string };

/**
 * The member's fields lie flat beside the callbacks, so a list can spread its item straight into
 * the card.
 */
export interface DirectoryUserCardProps extends DirectoryMember {
  /**
   * May be absent or null; it is passed on to cardButtons as it is.
   */
  userHelpRequests?: Partial<UserHelpRequests> | null;
  onViewProfilePress: () => void;
  onGoToChatPress: (chat: DirectoryChat) => void;
  onSendRequestPress: () => void;
}

/** One member of the directory, with the profile button and the one that fits what lies between. */
export const DirectoryUserCard = memo(function DirectoryUserCard({
  _id,
  firstName,
  lastName,
  avatarUrl,
  location,
  companyName,
  jobTitle,
  isRequestLimitReached = false,
  userHelpRequests,
  onViewProfilePress,
  onGoToChatPress,
  onSendRequestPress,
}: DirectoryUserCardProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // Used for the notice's side padding: a 360-point window gets 30, and one of 365 or more gets
  // 60, so the text keeps enough room on narrow phones.
  const { width } = useAppWindow();
  // Only a chat the member can open: a blocked member's chat is hidden. The lookup builds a new
  // record on every call, so it is compared field by field: other store changes leave the card be.
  const chat = useAppSelector(conversationsSelectors.getListedConversationWith({ userId: _id }), shallowEqual);
  // Only the existence of a chat matters to the decision, not its contents. onlyProfile removes
  // the second button, second names the entry to draw from the table below, and receivedNotice
  // asks for the notice about a request already received.
  const { onlyProfile, second, receivedNotice } = cardButtons(_id, userHelpRequests, !!chat, isRequestLimitReached);

  // Empty parts are left out before joining: "France, Paris" with both, "France" with the country
  // alone, and an empty string, which hides the line, with neither.
  const place = [location?.countryName, location?.cityName].filter(Boolean).join(', ');
  // The job title is required and the company optional. "Nurse" alone shows as "Nurse", while a
  // company without a title gives an empty string and no line.
  const job = jobTitle ? [jobTitle, companyName ? `${t('ParticipantsProfile.at')} ${companyName}` : null].filter(Boolean).join(' ') : '';

  // Takes the whole row when it stands alone. Otherwise each button takes 46% and the row's
  // space-between leaves the remaining 8% as the gap.
  const profileButton = (
    <Button
      testID="directory-card-profile"
      type="secondary"
      title={t('Buttons.viewProfile')}
      onPress={onViewProfilePress}
      containerStyle={onlyProfile ? styles.fullButton : styles.halfButton}
      style={styles.button}
      textStyle={styles.buttonTitle}
    />
  );

  // Leaving out onPress disables the button. That is how a sent request appears as a label in the
  // button's place.
  const half = (testID: string, title: string, onPress?: () => void) => (
    <Button
      testID={testID}
      title={title}
      disabled={!onPress}
      onPress={onPress}
      containerStyle={styles.halfButton}
      style={styles.button}
      textStyle={styles.buttonTitle}
    />
  );
  // Keyed by the values that second can take. The entries are functions, so only the chosen button
  // is built. A new outcome in cardButtons needs an entry here.
  const SECOND = {
    // The check on chat narrows its type for the callback, because the selector may find none.
    goToChat: () => half('directory-card-chat', t('Buttons.goToTheChat'), () => chat && onGoToChatPress(chat)),
    requestSent: () => half('directory-card-sent', t('Components.helpRequestSent')),
    viewRequest: () => half('directory-card-view-request', t('Buttons.viewRequest'), () => navigation.push('PoorFellowsList')),
    sendRequest: () => half('directory-card-send', t('Buttons.sendHelpRequest'), onSendRequestPress),
  };

  // There is room for one notice, and the one for a card with only a profile button goes first.
  // Null leaves the box out.
  const notice = onlyProfile ? t('Directory.thisUserIsntAvailableAnymore') : receivedNotice ? t('Directory.thisUserHasAlreadySentYouARequest') : null;

  return (
    <View style={styles.card} testID={`directory-card-${_id}`}>
      <View style={styles.head}>
        <Avatar size={40} avatarUrl={avatarUrl} />
        <AppText style={styles.name} numberOfLines={1}>{`${firstName} ${lastName}`}</AppText>
      </View>
      {place ? (
        <View style={styles.line} testID="directory-card-location">
          <PinIcon />
          <AppText style={styles.lineText} numberOfLines={1}>
            {place}
          </AppText>
        </View>
      ) : null}
      {job ? (
        <View style={styles.line} testID="directory-card-job">
          <JobIcon />
          <AppText style={styles.lineText} numberOfLines={1}>
            {job}
          </AppText>
        </View>
      ) : null}
      <View style={styles.buttons}>
        {profileButton}
        {onlyProfile ? null : SECOND[second]()}
      </View>
      {notice ? (
        <View style={[styles.notice, { paddingHorizontal: width < 365 ? 30 : 60 }]} testID="directory-card-notice">
          <AppText style={styles.noticeText}>{notice}</AppText>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The fixed button height goes with the exported title size, so changing one means checking that
 * the longest label still fits.
 */
const styles = StyleSheet.create({
  card: {
    padding: 16,
    borderRadius: 5,
    backgroundColor: colors.background,
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 3,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: 12, fontSize: Typography.size.medium, ...Typography.weights.semiBold },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  lineText: { flex: 1, marginLeft: 6, color: colors.label, fontSize: Typography.size.caption },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  halfButton: { width: '46%' },
  fullButton: { width: '100%' },
  button: { height: 34 },
  buttonTitle: DIRECTORY_BUTTON_TITLE,
  notice: { marginTop: 12, paddingVertical: 10, borderRadius: 5, backgroundColor: colors.backgroundBox },
  noticeText: { textAlign: 'center', fontSize: Typography.size.caption, color: colors.subheading },
});
