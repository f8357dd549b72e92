import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo, useState } from 'react';
import { useForm, useWatch, type DefaultValues, type Resolver } from 'react-hook-form';
import * as yup from 'yup';

type TextFields = Record<string, string>;

/**
 * A form of text fields checked on every change. It may be sent only when no field has a message
 * (a server's one included) and every field is filled in.
 */
export function useTextForm<T extends TextFields>(fields: { [K in keyof T]: yup.StringSchema<string, yup.AnyObject, string, yup.Flags> }) {
  const schema = useMemo(() => yup.object(fields) as unknown as yup.ObjectSchema<T>, [fields]);
  const defaultValues = useMemo(
    () => Object.fromEntries(Object.keys(fields).map((name) => [name, ''])) as DefaultValues<T>,
    [fields],
  );
  // Every field is a required text, so the schema's output is exactly the form's values.
  const resolver = useMemo(() => yupResolver(schema) as unknown as Resolver<T>, [schema]);
  const form = useForm<T>({ resolver, mode: 'onChange', defaultValues });
  const values = useWatch({ control: form.control }) as Partial<T>;
  const { errors } = form.formState;

  const [loading, setLoading] = useState(false);

  const allFilled = Object.keys(fields).every((name) => (values[name] ?? '') !== '');
  const canSubmit = allFilled && Object.keys(errors).length === 0;

  /** The main button: enabled when the form may be sent, with a spinner while `send` runs. */
  const submitButton = (send: (values: T) => Promise<void>, onFailure: (error: unknown) => void) => ({
    disabled: !canSubmit,
    isLoading: loading,
    onPress: form.handleSubmit(async (checked) => {
      setLoading(true);
      try {
        await send(checked as T);
      } catch (error) {
        onFailure(error);
      } finally {
        setLoading(false);
      }
    }),
  });

  return { ...form, errors, submitButton };
}
