import type { Control, FieldValues, Path } from 'react-hook-form';

import { FormInput, type returnSubmits } from '@/components';

export interface EmailInputProps<T extends FieldValues & { email: string }> {
  control: Control<T>;
  placeholder: string;
  error?: string;
  /** Set on a form where the e-mail is the last field. */
  returnKeyType?: ReturnType<typeof returnSubmits>['returnKeyType'];
  onSubmitEditing?: () => void;
}

/** The whole e-mail address of a form, on the field "email". */
export function EmailInput<T extends FieldValues & { email: string }>({
  control,
  placeholder,
  error,
  ...returnProps
}: EmailInputProps<T>) {
  return (
    <FormInput
      type="text"
      name={'email' as Path<T>}
      control={control}
      placeholder={placeholder}
      error={error}
      keyboardType="email-address"
      autoComplete="email"
      testID="email-input"
      {...returnProps}
    />
  );
}
