/*
 * Shows one vacancy as a framed card whose actions depend on the card type. Cards of the member's
 * own offers get an edit link and either an applicants button or a note that there are none, while
 * other cards get a button to view the offer. Presses hand the whole vacancy to the parent's
 * callback. The card is memoized, so stable callbacks spare it renders.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText, Button } from '@/components';
import type { Vacancy } from '@/services/api';
import { colors, Typography } from '@/theme';

import { cardStyles } from './cardStyles';
import { IconLine } from './IconLine';
import { BriefcaseIcon, LocationIcon, PersonIcon } from './icons';
import { getAppliedDate } from './jobDates';

export const CARD_TYPES = {
  MY_OFFERS: 'my offers',
  ALL_OFFERS: 'all offers',
} as const;

/**
 * Derived from CARD_TYPES, so a new entry there widens the type. The card tests only for
 * MY_OFFERS, and any other type gets the view button.
 */
export type CardType = (typeof CARD_TYPES)[keyof typeof CARD_TYPES];

export interface VacancyCardProps {
  vacancy: Vacancy;
  type?: CardType;
  /**
   * Not enough alone: the date line also needs appLang and a requestDate on the vacancy.
   */
  isAppliedDateNeeded?: boolean;
  appLang?: string | null;
  /**
   * The callbacks are optional, and a press without its callback does nothing.
   */
  onViewPress?: (vacancy: Vacancy) => void;
  onApplicantsPress?: (vacancy: Vacancy) => void;
  onEditPress?: (vacancy: Vacancy) => void;
}

/**
 * Joins the parts that are there: "IT" and "Sales" give "IT, Sales", "IT" and null give "IT", and
 * two missing parts give "-". The filter also drops empty texts, so no stray comma is left.
 */
function fieldLine(industry?: string | null, department?: string | null): string {
  return [industry, department].filter(Boolean).join(', ') || '-';
}

/** One offer in a list: title, place, field, and what the member can do with it. */
export const VacancyCard = memo(function VacancyCard({
  vacancy,
  type = CARD_TYPES.ALL_OFFERS,
  isAppliedDateNeeded = false,
  appLang,
  onViewPress,
  onApplicantsPress,
  onEditPress,
}: VacancyCardProps) {
  const { t } = useTranslation();
  // A vacancy without an applicants list counts as having none.
  const applicantsCount = vacancy.applicants?.length ?? 0;
  const isMine = type === CARD_TYPES.MY_OFFERS;

  // The type is tested first, so the number of applicants matters only on the member's own offers.
  let bottom;
  if (!isMine) {
    bottom = <Button title={t('Buttons.viewJobOffer')} onPress={() => onViewPress?.(vacancy)} style={styles.button} />;
  } else if (applicantsCount > 0) {
    // The count is passed to the translation, so the wording can follow the number.
    bottom = (
      <Button
        title={t('Buttons.seeApplicants', { count: applicantsCount })}
        icon={<PersonIcon color={colors.primaryText} />}
        onPress={() => onApplicantsPress?.(vacancy)}
        style={styles.button}
      />
    );
  } else {
    // Plain text rather than a disabled button, as there is nothing to open.
    bottom = (
      <View style={styles.noApplicants}>
        <PersonIcon />
        <AppText style={styles.noApplicantsText}>{t('Buttons.noApplicants')}</AppText>
      </View>
    );
  }

  // The edit link is rendered only for the member's own offers; elsewhere the title has the whole
  // line.
  return (
    <View style={cardStyles.frame} testID={`vacancy-${vacancy._id}`}>
      <View style={styles.titleLine}>
        <AppText style={styles.title}>{vacancy.jobTitle ?? ''}</AppText>
        {isMine ? (
          <TouchableOpacity accessibilityRole="button" hitSlop={8} onPress={() => onEditPress?.(vacancy)}>
            <AppText style={styles.edit}>{t('FindPostJob.edit')}</AppText>
          </TouchableOpacity>
        ) : null}
      </View>
      <IconLine Icon={LocationIcon} text={`${vacancy.location?.countryName ?? ''}, ${vacancy.location?.cityName ?? ''}`} />
      <IconLine Icon={BriefcaseIcon} text={fieldLine(vacancy.industry, vacancy.department)} />
      {isAppliedDateNeeded && appLang && vacancy.requestDate ? (
        <AppText style={styles.applied}>
          {`${t('MyApplications.appliedAt')} ${getAppliedDate({ appLang, date: vacancy.requestDate })}`}
        </AppText>
      ) : null}
      <View style={styles.bottom}>{bottom}</View>
    </View>
  );
});

/**
 * The buttons and the line for no applicants are all 40 high, so the foot of a card keeps its
 * height whichever is shown.
 */
const styles = StyleSheet.create({
  titleLine: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  title: {
    flex: 1,
    ...Typography.weights.semiBold,
    fontSize: Typography.size.regular,
  },
  edit: {
    marginLeft: 10,
    color: colors.actionButton,
    ...Typography.weights.medium,
    fontSize: Typography.size.small,
  },
  applied: {
    marginTop: 8,
    fontSize: Typography.size.caption,
    ...Typography.weights.medium,
  },
  bottom: {
    marginTop: 14,
  },
  button: {
    height: 40,
  },
  noApplicants: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 40,
  },
  noApplicantsText: {
    marginLeft: 8,
    color: colors.subheading,
    fontSize: Typography.size.small,
  },
});
