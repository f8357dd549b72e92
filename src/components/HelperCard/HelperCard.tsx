import { memo, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Avatar } from '@/components/Avatar';
import { Button } from '@/components/Button';
import { ChevronRightIcon, JobIcon, MegaphoneIcon, PersonIcon, PinIcon, TargetIcon } from '@/components/icons';
import { LANG } from '@/constants';
import { getOptionTables } from '@/locales/optionLists';
import { colors, Typography } from '@/theme';
import { useAppWindow } from '@/theme/appWindow';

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

function InfoLine({ Icon, children, testID }: { Icon: ComponentType; children: string; testID: string }) {
  return (
    <View style={styles.infoLine} testID={testID}>
      <Icon />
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
  const window = useAppWindow();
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
              <MegaphoneIcon size={12} />
              <AppText style={styles.hiringText}>{t('ProfileSetup.HowYouCanHelp.hiring')}</AppText>
            </View>
          ) : null}
        </View>
        {band !== null ? (
          <View style={styles.band} testID="helper-card-sub-goal">
            <TargetIcon />
            <AppText style={styles.bandText} numberOfLines={2}>
              {band}
            </AppText>
          </View>
        ) : null}
        <View style={styles.nameLine} testID="helper-card-name">
          <AppText style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {`${firstName} ${lastName}`}
          </AppText>
          <ChevronRightIcon color={colors.heading} />
        </View>
        {hasPlace ? <InfoLine Icon={PinIcon} testID="helper-card-location">{`${location?.countryName}, ${location?.cityName}`}</InfoLine> : null}
        {hasJob ? (
          <InfoLine Icon={JobIcon} testID="helper-card-job">{`${work?.jobTitle} ${t('ParticipantsProfile.at')} ${work?.companyName}`}</InfoLine>
        ) : null}
        {offers.length > 0 ? (
          <InfoLine Icon={PersonIcon} testID="helper-card-wanted">{`${t('ProfileSetup.HowYouCanHelp.wanted')}: ${offers.join(', ')}`}</InfoLine>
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
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    borderRadius: 14,
    backgroundColor: colors.tertiary,
  },
  hiringText: { fontSize: Typography.size.caption, ...Typography.weights.medium },
  band: {
    marginTop: 10,
    padding: 8,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.tabBarActive,
  },
  bandText: { flex: 1, color: colors.background, fontSize: Typography.size.caption },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 6 },
  name: { flexShrink: 1, ...Typography.weights.semiBold, fontSize: Typography.size.medium },
  infoLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  infoText: { flex: 1, marginLeft: 6, color: colors.label, fontSize: Typography.size.caption },
  description: { flex: 1, marginTop: 8, color: colors.subheading, fontSize: Typography.size.caption },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  fullWidth: { width: '100%' },
  halfWidth: { width: '48%' },
  declineButton: { backgroundColor: colors.systemSecondary },
  declineText: { color: colors.secondary },
});
