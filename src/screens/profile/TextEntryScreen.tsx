/*
 * Provides the common one-line text screen: it holds the entry in local state and passes it to the
 * caller's onDone as typed, leaving any cleaning to the caller.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FIELD_TYPES, returnSubmits, TextField, type CapitalizeOption } from '@/components';
import { variables } from '@/theme';

import { EditorFrame } from './EditorFrame';
import { useFieldScreenBack } from './useFieldScreenBack';

interface Props {
  title: string;
  placeholder: string;
  initialValue: string | null | undefined;
  maxLength: number;
  capitalize: CapitalizeOption;
  /** Called with the entry as typed; Done stays disabled while it is empty. */
  onDone: (entry: string) => void;
  testID: string;
}

/** A field screen with one line of text, confirmed by Done in the header. */
export function TextEntryScreen({ title, placeholder, initialValue, maxLength, capitalize, onDone, testID }: Props) {
  // initialValue is read on mount only; a later change of the prop does not reach the field.
  const [entry, setEntry] = useState(initialValue ?? '');
  const goBack = useFieldScreenBack();
  // Done and the keyboard's return key share one handler and one empty check. A single space is
  // not empty, so it enables both.
  return (
    <EditorFrame title={title} onBack={goBack} onDone={() => onDone(entry)} doneDisabled={entry === ''} testID={testID}>
      <View style={styles.content}>
        <TextField
          type={FIELD_TYPES.TEXT}
          value={entry}
          onChange={setEntry}
          placeholder={placeholder}
          maxLength={maxLength}
          capitalizeOption={capitalize}
          autoFocus
          {...returnSubmits({ onPress: () => onDone(entry), disabled: entry === '' })}
        />
      </View>
    </EditorFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: variables.paddingHorizontal, paddingTop: 24 },
});
