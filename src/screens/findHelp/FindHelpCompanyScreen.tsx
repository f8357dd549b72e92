import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { AppStackParamList } from '@/app/routes';
import { AppText, Button, TextField } from '@/components';

import {
  canAddOne,
  canFinish,
  companyNames,
  deleteEntry,
  initialEntries,
  MAX_COMPANY_LENGTH,
  type CompanyEntry,
} from './companyEntries';
import { FormFrame } from './FormFrame';
import { formStyles } from './formStyles';
import { useHandBack } from './useHandBack';

/** Up to three companies whose people the member wants to meet. */
export function FindHelpCompanyScreen() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<AppStackParamList, 'FindHelpCompany'>>();
  const options = params?.options ?? {};
  const handBack = useHandBack();
  const [entries, setEntries] = useState<CompanyEntry[]>(() => initialEntries(options.lastSelectedCompanies));
  const nextKey = useRef(entries.length);

  const onChange = (text: string, key?: number | null) =>
    setEntries((current) => current.map((entry) => (entry.key === key ? { ...entry, text } : entry)));

  const onDelete = (key: number | null) => {
    if (key !== null) setEntries((current) => deleteEntry(current, key));
  };

  const onAddOne = () => {
    const key = nextKey.current;
    nextKey.current += 1;
    setEntries((current) => [...current, { key, text: '' }]);
  };

  return (
    <FormFrame
      testID="find-help-company"
      title={t('FindHelp.EnterCompanyName')}
      done={{
        text: t('Buttons.done'),
        disabled: !canFinish(entries),
        onPress: () => handBack({ ...options, lastSelectedCompanies: companyNames(entries) }),
      }}
    >
      <AppText style={[formStyles.subtitle, styles.subtitle]}>{t('FindHelp.youCanAddUpTo3Companies')}</AppText>
      {entries.map((entry) => (
        <View key={entry.key} style={styles.entry}>
          <TextField
            type="many"
            id={entry.key}
            value={entry.text}
            maxLength={MAX_COMPANY_LENGTH}
            capitalizeOption="sentences"
            onChange={onChange}
            handleDelete={onDelete}
          />
        </View>
      ))}
      <Button
        testID="find-help-add-company"
        type="add"
        title={t('Buttons.addOneMore')}
        disabled={!canAddOne(entries)}
        onPress={onAddOne}
      />
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginTop: 20 },
  entry: { marginBottom: 12 },
});
