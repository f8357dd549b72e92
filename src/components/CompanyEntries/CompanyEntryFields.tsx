import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { TextField } from '@/components/form';

import { canAddOne, deleteEntry, initialEntries, MAX_COMPANY_LENGTH, type CompanyEntry } from './companyEntries';

/** The entries of a list of company names, with stable keys for new ones. */
export function useCompanyEntries(names: readonly string[] | null | undefined) {
  const [entries, setEntries] = useState<CompanyEntry[]>(() => initialEntries(names));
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
  return { entries, onChange, onDelete, onAddOne };
}

export interface CompanyEntryFieldsProps extends ReturnType<typeof useCompanyEntries> {
  maxEntries: number;
  addTitle: string;
  addTestID?: string;
  /** Characters per name. */
  maxLength?: number;
}

/** One field per company, each with its delete button, and "add one more" below them. */
export function CompanyEntryFields({
  entries,
  onChange,
  onDelete,
  onAddOne,
  maxEntries,
  addTitle,
  addTestID,
  maxLength = MAX_COMPANY_LENGTH,
}: CompanyEntryFieldsProps) {
  return (
    <>
      {entries.map((entry) => (
        <View key={`key${entry.key}`} style={styles.entry}>
          <TextField
            type="many"
            id={entry.key}
            value={entry.text}
            maxLength={maxLength}
            capitalizeOption="sentences"
            onChange={onChange}
            handleDelete={onDelete}
          />
        </View>
      ))}
      <Button testID={addTestID} type="add" title={addTitle} disabled={!canAddOne(entries, maxEntries)} onPress={onAddOne} />
    </>
  );
}

const styles = StyleSheet.create({
  entry: { marginBottom: 12 },
});
