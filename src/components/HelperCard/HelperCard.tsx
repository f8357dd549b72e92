import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppText } from '@/components/AppText';
import { Avatar } from '@/components/Avatar';
import { Button } from '@/components/Button';
import { LANG } from '@/constants';
import { getOptionTables } from '@/locales/optionLists';
import { colors, Typography } from '@/theme';

import { descriptionLimits, shortenDescription } from './describe';

export const BUTTON_TYPES = {
  ACCEPT: 'accept',
  DECLINE: 'decline',
  DEFAULT: 'default',
} as const;

export type HelperCardButtonType = (typeof BUTTON_TYPES)[keyof typeof BUTTON_TYPES];

export interface HelperCardProps {
  cardIndex: number;
  firstName: string;
  lastName: string;
  avatarSize: number;
  description?: string | null;
  avatarUrl?: string | null;
  subGoalKey?: string | null;
  location?: { countryName?: string | null; cityName?: string | null } | null;
  work?: { companyName?: string | null; jobTitle?: string | null } | null;
  canProvideHelp?: { internship?: boolean; alternance?: boolean; job?: boolean } | null;
  /** The member's stored app language, for the sub-goal band. */
  language?: string | null;
  isDeclineAvailable?: boolean;
  isAccepted?: boolean;
  isDeclined?: boolean;
  disabledButtonType?: HelperCardButtonType | null;
  acceptButtonTitles?: { active: string; activeSecond?: string; disabled?: string };
  declineButtonTitles?: { active?: string; disabled?: string };
  onAccept?: () => void;
  onDecline?: () => void;
  onCardPress?: () => void;
  redirect?: () => void;
}

const noop = () => undefined;
const DEFAULT_ACCEPT_TITLES = { active: 'Accept', activeSecond: 'Start chatting', disabled: 'Accepted' };
const DEFAULT_DECLINE_TITLES = { active: 'Decline', disabled: 'Declined' };
const subGoals = getOptionTables('SubGoals');

function subGoalBandLabel(key: string | null | undefined, language: string | null | undefined): string | null {
  if (!key) return null;
  const label = (language === LANG.FR ? subGoals.fr : subGoals.en)[key];
  return label === undefined ? null : String(label);
}

function PinIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      <Path d="M7 13s4-4.2 4-7.2A4 4 0 0 0 3 5.8C3 8.8 7 13 7 13z" fill={colors.label} />
      <Circle cx={7} cy={5.8} r={1.5} fill={colors.background} />
    </Svg>
  );
}

function InfoLine({ children, testID }: { children: string; testID: string }) {
  return (
    <View style={styles.infoLine} testID={testID}>
      <PinIcon />
      <AppText style={styles.infoText} numberOfLines={1}>
        {children}
      </AppText>
    </View>
  );
}

/** One person of a help carousel: who they are, and the buttons the owner screen drives. */
export const HelperCard = memo(function HelperCard({
  cardIndex,
  firstName,
  lastName,
  avatarSize,
  description = '',
  avatarUrl = '',
  subGoalKey = '',
  location = null,
  work = null,
  canProvideHelp = null,
  language = null,
  isDeclineAvailable = true,
  isAccepted = false,
  isDeclined = false,
  disabledButtonType = null,
  acceptButtonTitles = DEFAULT_ACCEPT_TITLES,
  declineButtonTitles = DEFAULT_DECLINE_TITLES,
  onAccept = noop,
  onDecline = noop,
  onCardPress = noop,
  redirect = noop,
}: HelperCardProps) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const band = subGoalBandLabel(subGoalKey, language);
  const limits = descriptionLimits(band !== null, window.width, window.height);
  const offers = [
    canProvideHelp?.internship ? t('ProfileSetup.HowYouCanHelp.interns') : null,
    canProvideHelp?.alternance ? t('ProfileSetup.HowYouCanHelp.alternants') : null,
    canProvideHelp?.job ? t('ProfileSetup.HowYouCanHelp.newRecruits') : null,
  ].filter((offer): offer is string => offer !== null);
  const hasPlace = !!location?.countryName && !!location.cityName;
  const hasJob = !!work?.companyName && !!work.jobTitle;

  const onAcceptPress = () => (isAccepted ? redirect() : onAccept());
  const declineButton = (wide: boolean) => (
    <Button
      testID="helper-card-decline"
      title={isDeclined ? declineButtonTitles.disabled : declineButtonTitles.active}
      disabled={isDeclined}
      onPress={onDecline}
      style={styles.declineButton}
      textStyle={styles.declineText}
      containerStyle={wide ? styles.fullWidth : styles.halfWidth}
    />
  );
  const acceptButton = (title: string | undefined, disabled: boolean, wide: boolean) => (
    <Button
      testID="helper-card-accept"
      title={title}
      disabled={disabled}
      onPress={onAcceptPress}
      containerStyle={wide ? styles.fullWidth : styles.halfWidth}
    />
  );

  let buttons;
  if (!isDeclineAvailable) {
    const isOff = disabledButtonType === BUTTON_TYPES.DEFAULT;
    buttons = acceptButton(isOff ? acceptButtonTitles.disabled : acceptButtonTitles.active, isOff, true);
  } else if (isAccepted) {
    const title = disabledButtonType === BUTTON_TYPES.ACCEPT ? acceptButtonTitles.activeSecond : acceptButtonTitles.active;
    buttons = acceptButton(title, false, true);
  } else if (isDeclined) {
    buttons = declineButton(true);
  } else {
    buttons = (
      <>
        {declineButton(false)}
        {acceptButton(acceptButtonTitles.active, false, false)}
      </>
    );
  }

  return (
    <View style={cardPanel} testID={`helper-card-${cardIndex + 1}`}>
      <Pressable accessibilityRole="button" onPress={onCardPress} style={styles.pressable}>
        <View style={styles.numberTab}>
          <AppText style={styles.number}>{cardIndex + 1}</AppText>
        </View>
        <View>
          <Avatar size={avatarSize} avatarUrl={avatarUrl} square />
          {offers.length > 0 ? (
            <View style={styles.hiring} testID="helper-card-hiring">
              <AppText style={styles.hiringText}>{t('ProfileSetup.HowYouCanHelp.hiring')}</AppText>
            </View>
          ) : null}
        </View>
        {band !== null ? (
          <View style={styles.band} testID="helper-card-sub-goal">
            <AppText style={styles.bandText} numberOfLines={2}>
              {band}
            </AppText>
          </View>
        ) : null}
        <AppText style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {`${firstName} ${lastName}`}
        </AppText>
        {hasPlace ? <InfoLine testID="helper-card-location">{`${location?.countryName}, ${location?.cityName}`}</InfoLine> : null}
        {hasJob ? (
          <InfoLine testID="helper-card-job">{`${work?.jobTitle} ${t('ParticipantsProfile.at')} ${work?.companyName}`}</InfoLine>
        ) : null}
        {offers.length > 0 ? (
          <InfoLine testID="helper-card-wanted">{`${t('ProfileSetup.HowYouCanHelp.wanted')}: ${offers.join(', ')}`}</InfoLine>
        ) : null}
        <AppText style={styles.description} numberOfLines={limits.lines} ellipsizeMode="tail">
          {shortenDescription(description ?? '', limits.characters)}
        </AppText>
      </Pressable>
      <View style={styles.buttons}>{buttons}</View>
    </View>
  );
});

/** The raised panel of every card of a help carousel. */
export const cardPanel = StyleSheet.create({
  panel: {
    flex: 1,
    padding: 20,
    borderRadius: 5,
    backgroundColor: colors.background,
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 4,
  },
}).panel;

const styles = StyleSheet.create({
  pressable: { flex: 1 },
  numberTab: {
    position: 'absolute',
    top: -20,
    right: -20,
    zIndex: 1,
    width: 49,
    height: 49,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: 24,
    backgroundColor: colors.background,
  },
  number: { ...Typography.weights.semiBold, fontSize: Typography.size.medium },
  hiring: {
    position: 'absolute',
    top: 14,
    left: 13,
    height: 28,
    paddingHorizontal: 10,
    justifyContent: 'center',
    borderRadius: 14,
    backgroundColor: colors.tertiary,
  },
  hiringText: { fontSize: Typography.size.caption, ...Typography.weights.medium },
  band: { marginTop: 10, padding: 8, borderRadius: 5, backgroundColor: colors.tabBarActive },
  bandText: { color: colors.background, fontSize: Typography.size.caption },
  name: { marginTop: 12, ...Typography.weights.semiBold, fontSize: Typography.size.medium },
  infoLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  infoText: { flex: 1, marginLeft: 6, color: colors.label, fontSize: Typography.size.caption },
  description: { flex: 1, marginTop: 8, color: colors.subheading, fontSize: Typography.size.caption },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  fullWidth: { width: '100%' },
  halfWidth: { width: '48%' },
  declineButton: { backgroundColor: colors.systemSecondary },
  declineText: { color: colors.secondary },
});
