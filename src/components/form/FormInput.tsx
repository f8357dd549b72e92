import { useController, type Control, type FieldPathValue, type FieldValues, type Path } from 'react-hook-form';

import type { FieldType } from './fieldTypes';
import { TextField, type TextFieldProps } from './TextField';

export interface FormInputProps<T extends FieldValues>
  extends Omit<TextFieldProps, 'type' | 'value' | 'onChange' | 'onBlur' | 'defaultValue'> {
  type: FieldType;
  name: Path<T>;
  control: Control<T>;
  defaultValue?: string;
}

/** One text field bound to one field of a react-hook-form form. */
export function FormInput<T extends FieldValues>({ type, name, control, defaultValue = '', ...fieldProps }: FormInputProps<T>) {
  const { field } = useController({
    name,
    control,
    defaultValue: defaultValue as FieldPathValue<T, Path<T>>,
  });
  return (
    <TextField
      {...fieldProps}
      type={type}
      // The form may hold undefined before the first change; the field always gets a string.
      value={typeof field.value === 'string' ? field.value : ''}
      onChange={(text) => field.onChange(text)}
      onBlur={field.onBlur}
    />
  );
}
