/*
 * Collects company names as one criterion of a new group. The entries start from the route's
 * current companies, are edited through the shared company fields, and go back to GroupFilters as
 * route params when Done is pressed.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { AppStackParamList } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { AppText, FormFrame } from '@/components';
import { canFinish, CompanyEntryFields, companyNames, useCompanyEntries } from '@/components/CompanyEntries';
import { colors, Typography } from '@/theme';

export const MAX_GROUP_COMPANIES = 1000;
/**
 * Limits the characters of one name, while the other constant limits how many entries can be
 * added.
 */
export const MAX_GROUP_COMPANY_LENGTH = 100;

/** The companies whose people the new group gathers. */
export function GroupFiltersCompanyScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<AppStackParamList, 'GroupFiltersCompany'>>();
  // Opening without params or earlier companies is allowed and passes undefined. On Done the merge
  // keeps the other params of GroupFilters but goes one level deep, so options arrives there
  // holding companies alone.
  const companies = useCompanyEntries(params?.options?.companies);

  // Blank names are dropped: a company of blanks is no criterion.
  const onDone = () =>
    navigation.popTo('GroupFilters', { options: { companies: companyNames(companies.entries) } }, { merge: true });

  // Done is enabled by canFinish on the same entries that companyNames later filters, so a change
  // to one rule should be checked against the other.
  return (
    <FormFrame
      testID="group-filters-company"
      title={t('FindHelp.EnterCompanyName')}
      done={{ text: t('Buttons.done'), disabled: !canFinish(companies.entries), onPress: onDone }}
    >
      <AppText style={styles.subtitle}>{t('CreateGroupChat.CompaniesSubtitle')}</AppText>
      <CompanyEntryFields
        {...companies}
        maxEntries={MAX_GROUP_COMPANIES}
        maxLength={MAX_GROUP_COMPANY_LENGTH}
        addTitle={t('Buttons.addOneMore')}
        addTestID="group-add-company"
      />
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginTop: 20, marginBottom: 20, color: colors.label, fontSize: Typography.size.small },
});
