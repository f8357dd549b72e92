/*
 * Fetches one vacancy by the id in the route params and draws it with actions to open its PDF,
 * follow its link, visit its author, apply or refer someone. `load` fills the state that the body
 * is built from; it is handed to the focus hook and also runs again once referrals have been sent.
 * While it runs, a spinner takes the place of the whole offer. Failures reach the member as one
 * shared translated message, except a refused id, which the landing hook deals with.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useRefusedIdLanding } from '@/navigation/refusedId';
import type { AppStackParamList } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { AppText, Avatar, Button, Spinner, useToastMessages } from '@/components';
import { LANG } from '@/constants';
import { vacanciesApi, type Vacancy } from '@/services/api';
import { fileDownloads, isWebAddress } from '@/services/files';
import { useAppSelector, userSelectors } from '@/store';
import { colors, Typography, variables } from '@/theme';
import { logger } from '@/services/logger';

import { AddPersonIcon, ArrowRightIcon, DocumentIcon, LinkIcon } from './icons';
import { formatPostedDate } from './jobDates';
import { JobOfferField } from './JobOfferField';
import { JobsScreenFrame } from './JobsScreenFrame';
import { LinkButton } from './LinkButton';
import { ReferCandidateModal } from './ReferCandidateModal';
import { useOpenProfile } from './useOpenProfile';
import { useRefetchOnFocus } from './useRefetchOnFocus';

/** One offer in full: its PDF, link and author, with applying and referring. */
export function ViewJobOfferScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<AppStackParamList, 'ViewJobOffer'>>();
  const vacancyId = params?.vacancyId ?? '';
  const userId = useAppSelector(userSelectors.getId);
  // Falls back to English while the store holds no language; here it only decides how the posted
  // date is written.
  const language = useAppSelector(userSelectors.getAppLanguage) ?? LANG.EN;
  const { showSuccess, showFailure } = useToastMessages();

  const [vacancy, setVacancy] = useState<Vacancy | null>(null);
  // Starts as true so that the first render already shows the spinner, before `load` has had a
  // chance to set it.
  const [isLoading, setIsLoading] = useState(true);
  const [hasApplied, setHasApplied] = useState(false);
  const [isDownloading, setIsDownloading] = useState(false);
  // A ref beside the state, because it changes at once: `isDownloading` keeps its old value until
  // the next render, so a second quick tap would still read false. The ref blocks the tap, the
  // state drives the button's loading look.
  const downloading = useRef(false);
  const [isReferOpen, setIsReferOpen] = useState(false);
  // Translated here and not inside `load`, so the callback depends on a plain string that compares
  // equal between renders until the wording changes.
  const failureText = t('Components.sorryAnErrorOccurred');
  // An offer the server does not know (deleted, closed) leads back to the jobs board.
  const { leaveIfRefused } = useRefusedIdLanding('ViewJobOffer');

  // Keeps its identity until the id, the member, the message text or one of the two helper
  // functions changes. It catches request errors itself, so callers can await it without a try of
  // their own.
  const load = useCallback(async () => {
    setIsLoading(true);
    try {
      const offer = await vacanciesApi.getVacancyById(vacancyId);
      setVacancy(offer);
      // Worked out afresh on each successful load. A missing list counts as empty, and the
      // optional access tolerates null entries. With applicants [{ _id: 'u-other' }] and the
      // member 'u-me' the result is false and Apply stays open.
      setHasApplied((offer.applicants ?? []).some((applicant) => applicant?._id === userId));
    } catch (error) {
      // A true result means the hook has taken over the error, so neither the log nor the toast
      // follows. The `finally` block still runs after this return and takes the spinner away.
      if (leaveIfRefused(error)) return;
      logger.error('Loading the job offer error:', error);
      showFailure(failureText);
    } finally {
      setIsLoading(false);
    }
  }, [vacancyId, userId, showFailure, failureText, leaveIfRefused]);
  useRefetchOnFocus(load);

  const pdf = vacancy?.pdfDocument;
  const openPdf = async () => {
    // Without a url there is nothing to fetch, and a tap during a running download is dropped
    // rather than queued.
    if (!pdf?.url || downloading.current) return;
    downloading.current = true;
    setIsDownloading(true);
    try {
      // Saved under a name the app makes: the offer's own name could point anywhere.
      await fileDownloads.openFile({ url: pdf.url, name: `offer-${vacancyId}.pdf` }, () => true);
    } catch (error) {
      logger.warn('Downloading the document error:', error);
      // Unlike a silent failure, the member learns the file did not open.
      showFailure(failureText);
    } finally {
      // Released on success and on failure alike; otherwise one failed download would block every
      // later tap while the screen stays mounted.
      downloading.current = false;
      setIsDownloading(false);
    }
  };

  const openLink = async (address: string) => {
    try {
      // Throwing instead of returning sends a bad address down the same path as a link the system
      // cannot open: both end in the failure toast, and `Linking` is not called for the bad one.
      if (!isWebAddress(address)) throw new Error('Not a web address');
      await Linking.openURL(address);
    } catch {
      showFailure(failureText);
    }
  };

  const author = vacancy?.author;
  const openProfile = useOpenProfile();
  const openAuthor = () => {
    // An author without an id is still drawn with a name, but pressing the row then does nothing.
    if (author?._id) openProfile(author);
  };

  // Runs when the modal reports a submit. The modal closes first, then the reload brings the
  // stored referrals into `ownReferrals`, and the thanks come last. Because `load` handles its own
  // request errors, a failed reload does not hold the success message back.
  const onReferred = async () => {
    setIsReferOpen(false);
    await load();
    showSuccess(t('ViewJobOffer.referralsSent'));
  };

  // Only the member's own earlier referrals: other referrers' candidates are not theirs to see.
  const ownReferrals = (vacancy?.referrals ?? []).filter((referral) => referral.invitedBy === userId);

  // Stays undefined when loading has ended without a vacancy, and React then draws nothing inside
  // the frame. After a failed reload the earlier vacancy is still in state, so the old offer comes
  // back instead of an empty screen.
  let body;
  if (isLoading) {
    body = (
      <View style={styles.loading}>
        <Spinner testID="offer-loading" size="large" color={colors.primary} />
      </View>
    );
  } else if (vacancy) {
    body = (
      <>
        <ScrollView contentContainerStyle={styles.content}>
          <AppText style={styles.title}>{vacancy.jobTitle ?? ''}</AppText>
          {vacancy.industry ? <JobOfferField title={t('PostAJob.Filters.industry')} text={vacancy.industry} /> : null}
          {vacancy.division ? <JobOfferField title={t('PostAJob.Filters.division')} text={vacancy.division} /> : null}
          {vacancy.department ? <JobOfferField title={t('PostAJob.Filters.department')} text={vacancy.department} /> : null}
          <JobOfferField title={t('ProfileMain.PersonalInfo.country')} text={vacancy.location?.countryName} />
          <JobOfferField title={t('ProfileMain.PersonalInfo.city')} text={vacancy.location?.cityName} />
          <JobOfferField title={t('PostAJob.Filters.company')} text={vacancy.companyName} />
          {pdf?.url && pdf.name ? (
            <LinkButton
              text={t('ViewJobOffer.seePdfOffer')}
              icon={<DocumentIcon />}
              isLoading={isDownloading}
              onPress={() => void openPdf()}
              style={styles.link}
              testID="offer-pdf-link"
            />
          ) : null}
          {vacancy.jobOfferLink ? (
            <LinkButton
              text={vacancy.jobOfferLink}
              icon={<LinkIcon />}
              numberOfLines={1}
              onPress={() => void openLink(vacancy.jobOfferLink ?? '')}
              testID="offer-website-link"
            />
          ) : null}
          {vacancy.createdOn ? (
            <AppText style={styles.posted}>
              {`${t('ViewJobOffer.posted')} `}
              <AppText style={styles.bold}>{formatPostedDate(vacancy.createdOn, language)}</AppText>
              {` ${t('ViewJobOffer.by')}`}
            </AppText>
          ) : null}
          {author ? (
            <TouchableOpacity accessibilityRole="button" onPress={openAuthor} style={styles.author} testID="offer-author">
              <Avatar size={40} avatarUrl={author.avatarUrl ?? null} />
              <AppText style={styles.authorName}>{`${author.firstName ?? ''} ${author.lastName ?? ''}`}</AppText>
              <ArrowRightIcon />
            </TouchableOpacity>
          ) : null}
          <AppText style={styles.advice}>{t('ViewJobOffer.adviceSubtitle')}</AppText>
        </ScrollView>
        <View style={styles.footer}>
          <Button
            title={t('Buttons.apply')}
            disabled={hasApplied}
            onPress={() => navigation.navigate('ApplyDetails', { vacancyId, authorId: author?._id ?? '' })}
            testID="apply-button"
          />
          <Button
            title={t('Buttons.referSomeone')}
            type={Button.TYPES.TRANSPARENT}
            icon={
              <View style={styles.referIcon}>
                <AddPersonIcon />
              </View>
            }
            onPress={() => setIsReferOpen(true)}
            containerStyle={styles.refer}
            testID="refer-button"
          />
        </View>
      </>
    );
  }

  // The modal sits beside the body and not within it, so it stays mounted while a reload swaps the
  // offer for the spinner.
  return (
    <JobsScreenFrame title={t('FindPostJob.jobOffer')} withBottomInset testID="job-offer-screen">
      {body}
      <ReferCandidateModal
        visible={isReferOpen}
        vacancyId={vacancyId}
        prevReferrals={ownReferrals}
        onCloseInternal={() => setIsReferOpen(false)}
        onModalSubmit={() => void onReferred()}
      />
    </JobsScreenFrame>
  );
}

/**
 * Where a theme weight is spread in before `fontSize`, the size written after it has the last
 * word. `flex: 1` on the author's name takes the free width of the row and so pushes the arrow to
 * the far edge.
 */
const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: {
    paddingHorizontal: variables.paddingHorizontal,
    paddingBottom: 20,
  },
  title: {
    marginTop: 20,
    marginBottom: 10,
    ...Typography.weights.semiBold,
    fontSize: Typography.size.big,
  },
  link: {
    marginTop: 16,
  },
  posted: {
    marginTop: 16,
    fontSize: Typography.size.small,
  },
  bold: {
    ...Typography.weights.semiBold,
    fontSize: Typography.size.small,
  },
  author: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
  },
  authorName: {
    flex: 1,
    marginLeft: 12,
    ...Typography.weights.medium,
  },
  advice: {
    marginTop: 20,
    color: colors.subheading,
    fontSize: Typography.size.caption,
  },
  footer: {
    paddingHorizontal: variables.paddingHorizontal,
    paddingVertical: 10,
  },
  refer: {
    marginTop: 8,
  },
  referIcon: {
    marginRight: 6,
  },
});
