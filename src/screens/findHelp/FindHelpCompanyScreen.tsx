/*
 * Collects company names in a set of entry fields and hands them back beside the criteria the
 * screen was opened with. One companies object from useCompanyEntries, started from the route's
 * options, feeds both sides: the fields get it whole, and Done reads its entries to decide whether
 * it is enabled and what to return.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { AppStackParamList } from '@/navigation/routes';
import { AppText, FormFrame } from '@/components';
import { canFinish, CompanyEntryFields, companyNames, useCompanyEntries } from '@/components/CompanyEntries';

import { MAX_COMPANIES } from './companyEntries';
import { formStyles } from './formStyles';
import { useHandBack } from './useHandBack';

/** Up to three companies whose people the member wants to meet. */
export function FindHelpCompanyScreen() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<AppStackParamList, 'FindHelpCompany'>>();
  const options = params?.options ?? {};
  const handBack = useHandBack();
  const companies = useCompanyEntries(options.lastSelectedCompanies);
  const { entries } = companies;

  return (
    <FormFrame
      testID="find-help-company"
      title={t('FindHelp.EnterCompanyName')}
      done={{
        text: t('Buttons.done'),
        disabled: !canFinish(entries),
        // The new list follows the spread so that it replaces the lastSelectedCompanies already in
        // options, while the other criteria pass through untouched.
        onPress: () => handBack({ ...options, lastSelectedCompanies: companyNames(entries) }),
      }}
    >
      <AppText style={[formStyles.subtitle, styles.subtitle]}>{t('FindHelp.youCanAddUpTo3Companies')}</AppText>
      <CompanyEntryFields
        {...companies}
        maxEntries={MAX_COMPANIES}
        addTitle={t('Buttons.addOneMore')}
        addTestID="find-help-add-company"
      />
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginTop: 20 },
});
