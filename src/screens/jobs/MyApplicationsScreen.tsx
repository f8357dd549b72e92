/*
 * Asks for the first page of the member's applications when the screen mounts, shows them as
 * cards, and asks for more as the list nears its end. The paging hook holds the items and the
 * loading flag, and the list only displays them. Pressing a card's button opens that offer.
 */
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { vacanciesApi, type Vacancy } from '@/services/api';
import { useAppSelector, userSelectors } from '@/store';
import { variables } from '@/theme';

import { JobsScreenFrame } from './JobsScreenFrame';
import { PagedList } from './PagedList';
import { useLoadFailure } from './useLoadFailure';
import { usePagedList } from './usePagedList';
import { VacancyCard } from './VacancyCard';

/** The offers the member applied to, each with the date of the application. */
export function MyApplicationsScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const language = useAppSelector(userSelectors.getAppLanguage);
  const onFailure = useLoadFailure();
  const applications = usePagedList<Vacancy>((offset) => vacanciesApi.getMyApplications({ offset }), onFailure);
  const { loadFirst } = applications;
  // The effect depends on loadFirst alone, so a new identity of that function starts the list
  // over.
  useEffect(() => {
    void loadFirst();
  }, [loadFirst]);

  // Kept by useCallback so that the memoized cards can skip a render. The route gets just the id,
  // not the vacancy.
  const openOffer = useCallback((vacancy: Vacancy) => navigation.navigate('ViewJobOffer', { vacancyId: vacancy._id }), [navigation]);
  // No type is passed, so the card falls back to ALL_OFFERS and shows its view button.
  const renderItem: ListRenderItem<Vacancy> = ({ item }) => (
    <VacancyCard vacancy={item} isAppliedDateNeeded appLang={language} onViewPress={openOffer} />
  );

  return (
    <JobsScreenFrame title={t('MyApplications.myApplications')} testID="my-applications-screen">
      <PagedList
        contentContainerStyle={styles.content}
        data={applications.items}
        renderItem={renderItem}
        isLoading={applications.isLoading}
        onEndReached={() => void applications.loadMore()}
      />
    </JobsScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: variables.paddingHorizontal,
    paddingTop: 20,
  },
});
