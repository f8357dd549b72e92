import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useAppNavigation } from '@/app/useAppNavigation';
import { useToastMessages } from '@/components';
import { vacanciesApi, type Vacancy } from '@/services/api';
import { useAppSelector, userSelectors } from '@/store';
import { variables } from '@/theme';
import { logger } from '@/services/logger';

import { JobsScreenFrame } from './JobsScreenFrame';
import { ListFooter } from './ListFooter';
import { PAGE_SIZE, usePagedList } from './usePagedList';
import { VacancyCard } from './VacancyCard';

/** The offers the member applied to, each with the date of the application. */
export function MyApplicationsScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const language = useAppSelector(userSelectors.getAppLanguage);
  const { showFailure } = useToastMessages();

  const failureText = t('Components.sorryAnErrorOccurred');
  const onFailure = useCallback(
    (error: unknown) => {
      logger.error('Loading applications error:', error);
      showFailure(failureText);
    },
    [showFailure, failureText],
  );
  const applications = usePagedList<Vacancy>((offset) => vacanciesApi.getMyApplications({ offset }), onFailure);
  const { loadFirst } = applications;
  useEffect(() => {
    void loadFirst();
  }, [loadFirst]);

  const openOffer = useCallback((vacancy: Vacancy) => navigation.navigate('ViewJobOffer', { vacancyId: vacancy._id }), [navigation]);
  const renderItem: ListRenderItem<Vacancy> = ({ item }) => (
    <VacancyCard vacancy={item} isAppliedDateNeeded appLang={language} onViewPress={openOffer} />
  );

  return (
    <JobsScreenFrame title={t('MyApplications.myApplications')} testID="my-applications-screen">
      <FlatList
        contentContainerStyle={styles.content}
        data={applications.items}
        keyExtractor={(item) => item._id}
        renderItem={renderItem}
        initialNumToRender={PAGE_SIZE}
        ItemSeparatorComponent={Separator}
        onEndReachedThreshold={0.3}
        onEndReached={() => void applications.loadMore()}
        ListFooterComponent={<ListFooter isLoading={applications.isLoading} />}
      />
    </JobsScreenFrame>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: variables.paddingHorizontal,
    paddingTop: 20,
  },
  separator: {
    height: 20,
  },
});
