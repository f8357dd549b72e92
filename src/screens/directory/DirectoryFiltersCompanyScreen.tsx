import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppStackParamList } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { AppText, FocusAwareStatusBar, KeyboardAvoidingArea, ScreenHeader } from '@/components';
import { canFinish, CompanyEntryFields, useCompanyEntries } from '@/components/CompanyEntries';
import { colors, commonStyles, Typography } from '@/theme';

import { directoryCompanyNames, MAX_COMPANIES } from './companyEntries';

/** The companies whose employees the member is looking for, handed back to the filters screen. */
export function DirectoryFiltersCompanyScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<AppStackParamList, 'DirectoryFiltersCompany'>>();
  const options = params?.options ?? {};
  const companies = useCompanyEntries(options.companyName);
  const { entries } = companies;
  const scroll = useRef<ScrollView>(null);
  const count = useRef(entries.length);

  const done = () =>
    navigation.popTo(
      'DirectoryFiltersMain',
      { options: { ...options, companyName: directoryCompanyNames(entries) } },
      { merge: true },
    );

  return (
    <SafeAreaView style={commonStyles.screen} testID="directory-company-screen">
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.background} />
      <ScreenHeader
        title={t('Directory.Filters.company')}
        leftItemType="backArrow"
        rightItemType="text"
        rightItemText={t('Buttons.done')}
        rightItemDisabled={!canFinish(entries)}
        onRightItemPress={done}
      />
      <KeyboardAvoidingArea>
        <ScrollView
          ref={scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          onContentSizeChange={() => {
            // A new field is drawn: bring it into view.
            if (entries.length > count.current) scroll.current?.scrollToEnd({ animated: true });
            count.current = entries.length;
          }}
        >
          <AppText style={styles.question}>{t('Directory.Filters.employeesFromWhatCompanies')}</AppText>
          <CompanyEntryFields
            {...companies}
            maxEntries={MAX_COMPANIES}
            addTitle={t('Buttons.addOneMore')}
            addTestID="directory-add-company"
          />
        </ScrollView>
      </KeyboardAvoidingArea>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  question: { marginBottom: 20, fontSize: Typography.size.medium, ...Typography.weights.semiBold },
});
