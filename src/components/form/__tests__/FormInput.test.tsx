import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Button } from 'react-native';
import * as yup from 'yup';

import { FormInput } from '@/components';

const schema = yup.object({
  email: yup.string().required('Email is required').email('Not an email'),
  password: yup.string().required('Password is required'),
});
type Values = yup.InferType<typeof schema>;

function SignInForm({ onSubmit }: { onSubmit: (values: Values) => void }) {
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<Values>({ resolver: yupResolver(schema), mode: 'onChange' });
  return (
    <>
      <FormInput type="text" name="email" control={control} error={errors.email?.message} placeholder="Email" />
      <FormInput
        type="password"
        name="password"
        control={control}
        error={errors.password?.message}
        placeholder="Password"
      />
      <Button title="submit" onPress={handleSubmit(onSubmit)} />
    </>
  );
}

describe('FormInput', () => {
  test('a submit with invalid fields shows each field its own message', async () => {
    const onSubmit = jest.fn();
    render(<SignInForm onSubmit={onSubmit} />);
    await act(async () => fireEvent.press(screen.getByText('submit')));
    expect(screen.getByText('Email is required')).toBeTruthy();
    expect(screen.getByText('Password is required')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test('typing writes into the form state and submits the values', async () => {
    const onSubmit = jest.fn();
    render(<SignInForm onSubmit={onSubmit} />);
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Email'), 'ann@example.com'));
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Password'), 'pw'));
    await act(async () => fireEvent.press(screen.getByText('submit')));
    expect(onSubmit.mock.calls[0][0]).toEqual({ email: 'ann@example.com', password: 'pw' });
  });

  test('the field starts from its default value, an empty string without one', () => {
    function Form() {
      const { control } = useForm<{ first: string; last: string }>();
      return (
        <>
          <FormInput type="text" name="first" control={control} defaultValue="Ann" placeholder="first" />
          <FormInput type="text" name="last" control={control} placeholder="last" />
        </>
      );
    }
    render(<Form />);
    expect(screen.getByPlaceholderText('first').props.value).toBe('Ann');
    expect(screen.getByPlaceholderText('last').props.value).toBe('');
  });

  test('a validation message shows under the field as typing makes it invalid', async () => {
    render(<SignInForm onSubmit={jest.fn()} />);
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Email'), 'ann'));
    expect(screen.getByText('Not an email')).toBeTruthy();
  });
});
