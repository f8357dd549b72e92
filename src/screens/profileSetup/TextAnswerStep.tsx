/*
 * Provides the shared body of steps that ask for one text: a form with one field inside StepFrame,
 * with an optional error above it. The form owns the text while it is edited, and the parent
 * receives it only when Next or the return key calls onNext. Saving, navigation and error text
 * stay with the parent.
 */
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { FormInput, returnSubmits } from '@/components/form';
import { colors, Typography } from '@/theme';

import { StepFrame } from './StepFrame';

interface AnswerForm {
  answer: string;
}

export interface TextAnswerStepProps {
  heading: string;
  subheading?: string | null;
  placeholder: string;
  maxLength: number;
  /**
   * Read when the form is created; changing it later does not replace what the member has typed.
   */
  initialValue: string;
  isSaving: boolean;
  onNext: (answer: string) => void;
  /** Shown above the field, in red. */
  errorText?: string;
}

/** A step that asks for one free text; Next needs at least one character (blanks count). */
export function TextAnswerStep({
  heading,
  subheading = null,
  placeholder,
  maxLength,
  initialValue,
  isSaving,
  onNext,
  errorText = '',
}: TextAnswerStepProps) {
  const { control } = useForm<AnswerForm>({ defaultValues: { answer: initialValue } });
  // The fallback keeps the answer a string, so the empty check and onNext need not handle
  // undefined.
  const answer = useWatch({ control, name: 'answer' }) ?? '';

  // The button and the return key get the same handler, disabled rule and saving flag. Change them
  // together, or the keyboard could submit what the button refuses.
  return (
    <StepFrame
      heading={heading}
      subheading={subheading}
      onNext={() => onNext(answer)}
      nextDisabled={answer === ''}
      isSaving={isSaving}
      withKeyboard
    >
      {errorText ? (
        <AppText testID="step-error" style={styles.error}>
          {errorText}
        </AppText>
      ) : null}
      <FormInput
        type="text"
        name="answer"
        control={control}
        defaultValue={initialValue}
        placeholder={placeholder}
        maxLength={maxLength}
        capitalizeOption="sentences"
        {...returnSubmits({ onPress: () => onNext(answer), disabled: answer === '', isLoading: isSaving })}
      />
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  error: {
    marginBottom: 10,
    color: colors.systemPrimary,
    fontSize: Typography.size.small,
    ...Typography.weights.medium,
  },
});
