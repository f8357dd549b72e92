/*
 * Shows one job applicant with name, place, work, an editable status and two buttons. The card
 * holds no state: the chip saves status changes itself, while the profile and chat taps go up to
 * the parent with the applicant. Missing fields are replaced here before they reach the child
 * components.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText, Avatar, Button } from '@/components';
import { APPLICANT_STATUS } from '@/constants';
import type { Applicant } from '@/services/api';
import { Typography } from '@/theme';

import { ApplicantStatusChip } from './ApplicantStatusChip';
import { cardStyles } from './cardStyles';
import { IconLine } from './IconLine';
import { BriefcaseIcon, LocationIcon } from './icons';

export interface ApplicantCardProps {
  applicant: Applicant;
  /**
   * Used just by the chip, which needs it together with the applicant's id to save a status.
   */
  vacancyId: string;
  /** A chat is being opened from this screen. */
  isLoading: boolean;
  /**
   * Both callbacks receive the applicant, so a list can pass the same function to all its cards.
   * `memo` compares props by identity, so a function created anew on each parent render would make
   * every card render again.
   */
  onViewProfilePress: (applicant: Applicant) => void;
  onGoToChatPress: (applicant: Applicant) => void;
}

/** One applicant of an offer, with the status chip and the ways to reach them. */
export const ApplicantCard = memo(function ApplicantCard({ applicant, vacancyId, isLoading, onViewProfilePress, onGoToChatPress }: ApplicantCardProps) {
  const { t } = useTranslation();
  const { location, jobTitle, companyName } = applicant;
  // The job title decides: without one the line is a dash, even if a company name is known.
  const work = jobTitle ? `${jobTitle} ${t('ParticipantsProfile.at')} ${companyName ?? ''}` : '-';
  return (
    <View style={cardStyles.frame} testID={`applicant-${applicant._id}`}>
      <View style={styles.top}>
        <Avatar size={40} avatarUrl={applicant.avatarUrl ?? null} />
        <View style={styles.nameBlock}>
          <AppText style={styles.name}>{`${applicant.firstName ?? ''} ${applicant.lastName ?? ''}`}</AppText>
          <ApplicantStatusChip status={applicant.status ?? APPLICANT_STATUS.PENDING} applicantId={applicant._id} vacancyId={vacancyId} />
        </View>
      </View>
      {location ? <IconLine Icon={LocationIcon} text={`${location.countryName ?? ''}, ${location.cityName ?? ''}`} /> : null}
      <IconLine Icon={BriefcaseIcon} text={work} />
      <View style={styles.buttons}>
        <Button
          title={t('Buttons.viewProfile')}
          type={Button.TYPES.SECONDARY}
          onPress={() => onViewProfilePress(applicant)}
          containerStyle={styles.button}
        />
        <Button
          title={t('Buttons.goToTheChat')}
          disabled={isLoading}
          onPress={() => onGoToChatPress(applicant)}
          containerStyle={styles.button}
        />
      </View>
    </View>
  );
});

/**
 * `flex: 1` on `button` splits the row evenly between the two buttons, whatever the length of
 * their titles.
 */
const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  nameBlock: {
    flex: 1,
    marginLeft: 12,
  },
  name: {
    ...Typography.weights.semiBold,
  },
  buttons: {
    flexDirection: 'row',
    gap: 10,
    marginTop: 14,
  },
  button: {
    flex: 1,
  },
});
