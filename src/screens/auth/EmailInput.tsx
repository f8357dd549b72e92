import type { Control, FieldValues, Path } from 'react-hook-form';

import { FormInput } from '@/components';

export interface EmailInputProps<T extends FieldValues & { email: string }> {
  control: Control<T>;
  placeholder: string;
  error?: string;
}

/** The whole e-mail address of a form, on the field "email". */
export function EmailInput<T extends FieldValues & { email: string }>({ control, placeholder, error }: EmailInputProps<T>) {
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
    />
  );
}
