import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/components/Spinner';
import { useToastMessages } from '@/components/toast';
import { colors } from '@/theme';

import { isStringList, reportInDev } from './devChecks';
import { PickerList } from './PickerList';
import { PickerRow } from './PickerRow';
import { PickerSheet } from './PickerSheet';
import { useLocalSearchPaging } from './useLocalSearchPaging';
import { useOnKeyChange } from './useOnKeyChange';

export type ListPickerSelected = string | null | readonly string[];

interface ListPickerBaseProps {
  dataArray: readonly string[];
  title: string;
  visible: boolean;
  onClose: () => void;
  subtitle?: string | null;
  isSearchNeeded?: boolean;
  isSortingNeeded?: boolean;
  isLoaderNeeded?: boolean;
}

export interface SingleListPickerProps extends ListPickerBaseProps {
  isMulti?: false;
  selected?: string | null;
  /** May be asynchronous: the picker waits, and shows a failure toast when it fails. */
  onSubmit: (choice: { selected: string }) => unknown;
  maxNumberOfOptions?: never;
}

export interface MultiListPickerProps extends ListPickerBaseProps {
  isMulti: true;
  selected: readonly string[];
  /** Receives the chosen texts in the order they were chosen. */
  onSubmit: (choice: string[]) => unknown;
  maxNumberOfOptions?: number;
}

export type ListPickerModalProps = SingleListPickerProps | MultiListPickerProps;

const DEFAULT_MAX_OPTIONS = 3;
// French rules whatever the member's language: base letters first, accents and case break ties.
const frenchCollator = new Intl.Collator('fr');
const sameText = (text: string) => text;

function prepareList(dataArray: readonly string[], isSortingNeeded: boolean): string[] {
  return isSortingNeeded ? [...dataArray].sort(frenchCollator.compare) : [...dataArray];
}

function choiceFrom(selected: unknown, isMulti: boolean): string[] {
  if (isMulti) return isStringList(selected) ? [...selected] : [];
  return typeof selected === 'string' ? [selected] : [];
}

function checkSelected(selected: unknown, isMulti: boolean) {
  if (selected === undefined) return;
  if (isMulti) reportInDev(isStringList(selected), 'Please provide an array of string!');
  else reportInDev(selected === null || typeof selected === 'string', 'Please provide a string!');
}

export function ListPickerModal(props: ListPickerModalProps) {
  const {
    dataArray,
    title,
    visible,
    onClose,
    subtitle = null,
    isSearchNeeded = true,
    isSortingNeeded = true,
    isLoaderNeeded = true,
  } = props;
  const isMulti = props.isMulti === true;
  const maxNumberOfOptions = props.isMulti ? (props.maxNumberOfOptions ?? DEFAULT_MAX_OPTIONS) : 1;
  const { selected } = props;

  const { t } = useTranslation();
  const { showFailure } = useToastMessages();
  const [prepared] = useState(() => prepareList(dataArray, isSortingNeeded));
  const { rows, allLoaded, searchText, onSearchTextChange, clearSearch, loadMore } = useLocalSearchPaging(
    prepared,
    sameText,
    prepared,
  );
  // Single mode holds at most one text.
  const [choice, setChoice] = useState<string[]>(() => choiceFrom(selected, isMulti));
  const [isBusy, setIsBusy] = useState(false);
  const busyRef = useRef(false);

  // Marks not submitted are dropped at every showing and hiding. Compared by content, so a
  // caller that passes a fresh list on each drawing does not wipe the member's marks.
  const selectedKey = JSON.stringify(selected ?? null);
  useOnKeyChange(`${selectedKey}|${visible}|${isMulti}`, () => setChoice(choiceFrom(selected, isMulti)));
  useEffect(() => {
    checkSelected(selected, isMulti);
    // `selected` is read through its content key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedKey, isMulti]);

  const submit = useCallback(
    async (send: () => unknown) => {
      if (busyRef.current) return;
      busyRef.current = true;
      setIsBusy(true);
      clearSearch();
      try {
        await send();
      } catch {
        showFailure(t('Components.sorryAnErrorOccurred'));
      } finally {
        busyRef.current = false;
        setIsBusy(false);
      }
    },
    [clearSearch, showFailure, t],
  );

  const onRowPress = (text: string) => {
    if (!props.isMulti) {
      const { onSubmit } = props;
      setChoice([text]);
      void submit(() => onSubmit({ selected: text }));
      return;
    }
    setChoice((current) => {
      if (current.includes(text)) return current.filter((item) => item !== text);
      return current.length < maxNumberOfOptions ? [...current, text] : current;
    });
  };

  const onDone = () => {
    if (!props.isMulti) return;
    const { onSubmit } = props;
    const chosen = [...choice];
    void submit(() => onSubmit(chosen));
  };

  const onDismiss = () => {
    clearSearch();
    onClose();
  };

  return (
    <PickerSheet
      visible={visible}
      title={title}
      onClose={onDismiss}
      rightButton={isMulti ? { text: t('Buttons.done'), onPress: onDone, disabled: isBusy } : null}
      search={isSearchNeeded ? { value: searchText, onChangeText: onSearchTextChange } : null}
      subtitle={subtitle}
    >
      {isBusy ? (
        <View style={styles.busy}>
          <Spinner testID="list-picker-busy" size="large" color={colors.primary} />
        </View>
      ) : (
        <PickerList
          rows={rows}
          keyOf={sameText}
          allLoaded={allLoaded}
          showLoader={isLoaderNeeded}
          onEndReached={loadMore}
          onShowFullList={clearSearch}
          renderRow={(text) => (
            <PickerRow label={text} marked={choice.includes(text)} onPress={() => onRowPress(text)} />
          )}
        />
      )}
    </PickerSheet>
  );
}

const styles = StyleSheet.create({
  busy: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
