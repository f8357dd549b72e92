/*
 * Loads the people who applied to one offer and shows them as a paged list of cards. The offer's
 * id, job title and company name arrive as route params: the id drives the requests, the other two
 * fill the heading. The paged list hook holds the items, the effect asks for the first page, and
 * reaching the end of the list asks for more. Each card can open a profile or start a chat through
 * callbacks shared by all rows.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type ListRenderItem } from 'react-native';

import type { AppStackParamList } from '@/navigation/routes';
import { useGoToChat } from '@/navigation/useGoToChat';
import { AppText } from '@/components';
import { vacanciesApi, type Applicant } from '@/services/api';
import { Typography, variables } from '@/theme';

import { ApplicantCard } from './ApplicantCard';
import { JobsScreenFrame } from './JobsScreenFrame';
import { PagedList } from './PagedList';
import { useLoadFailure } from './useLoadFailure';
import { useOpenProfile } from './useOpenProfile';
import { PAGE_SIZE, usePagedList } from './usePagedList';

/** The applicants of one of the member's own offers, page by page. */
export function ApplicantsScreen() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<AppStackParamList, 'Applicants'>>();
  const vacancyId = params?.vacancyId ?? '';
  const { handleGoToChat, isConvaLoading } = useGoToChat();

  const onFailure = useLoadFailure();
  const applicants = usePagedList<Applicant>(
    (offset) => vacanciesApi.getApplicantsByVacancy({ vacancyId, offset, perPage: PAGE_SIZE }),
    onFailure,
  );
  const { loadFirst } = applicants;

  // Runs on opening and again when the offer changes. loadFirst is a dependency, so its identity
  // has to hold between renders; a new one each time would rerun this after each render.
  useEffect(() => {
    void loadFirst({ empty: true });
  }, [vacancyId, loadFirst]);

  const viewProfile = useOpenProfile();
  const goToChat = useCallback((applicant: Applicant) => void handleGoToChat({ recipientId: applicant._id }), [handleGoToChat]);

  // One isConvaLoading flag serves the whole list, so each card gets the same isLoading, not just
  // the one whose chat was pressed. It is no part of the items, which is why the list also gets it
  // as extraData.
  const renderApplicant: ListRenderItem<Applicant> = ({ item }) => (
    <ApplicantCard
      applicant={item}
      vacancyId={vacancyId}
      isLoading={isConvaLoading}
      onViewProfilePress={viewProfile}
      onGoToChatPress={goToChat}
    />
  );

  return (
    <JobsScreenFrame title={t('Applicants.applicants')} withBottomInset testID="applicants-screen">
      <PagedList
        contentContainerStyle={styles.content}
        data={applicants.items}
        renderItem={renderApplicant}
        extraData={isConvaLoading}
        ListHeaderComponent={
          <AppText style={styles.heading}>
            {t('Applicants.applicantsTo')}
            <AppText style={styles.bold}>
              {t('Applicants.jobTitleAtCompanyName', { jobTitle: params?.jobTitle ?? '', companyName: params?.companyName ?? '' })}
            </AppText>
          </AppText>
        }
        isLoading={applicants.isLoading}
        onEndReached={() => void applicants.loadMore()}
      />
    </JobsScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: variables.paddingHorizontal,
  },
  heading: {
    marginVertical: 20,
    fontSize: Typography.size.small,
  },
  bold: {
    ...Typography.weights.semiBold,
    fontSize: Typography.size.small,
  },
});
