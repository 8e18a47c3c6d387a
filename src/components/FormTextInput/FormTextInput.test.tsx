/*
 * Drives two text fields of a real react-hook-form form through focus, typing and blur, and checks
 * what is drawn around them: the error line, the clear button and the focus line. The form holds
 * the values and runs the yup schema, one `focused` state is shared by both fields, and
 * `useFormField` supplies the props that are spread into the inputs. Events go through `act$` and
 * are awaited, so an assertion sees the state after validation has finished.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import * as yup from 'yup';

import { renderWithProviders } from '@test/render';

import { useFormField } from '@/components/FormFieldError';
import { ClearIcon } from '@/images';

import { FormTextInput } from './FormTextInput';

/**
 * The messages are ids, not sentences. `validations.tooShort` has no catalogue text, which the
 * nickname test relies on: adding one would change what that test must look for.
 */
const schema = yup.object({
  email: yup.string().email('validations.email').required('validations.required'),
  nickname: yup.string().min(3, 'validations.tooShort'),
});

type Values = yup.InferType<typeof schema>;

/**
 * Mode `all` validates on change as well as on blur, so an entry can already be invalid while the
 * user is still typing in it.
 */
function EmailForm({ initial = '' }: { initial?: string }) {
  const form = useForm<Values>({ mode: 'all', resolver: yupResolver(schema), defaultValues: { email: initial, nickname: '' } });
  // Holds one field name for the whole form, so focusing one field replaces the other as the
  // focused one.
  const [focused, setFocused] = useState<string | undefined>();
  const email = useFormField({ name: 'email', control: form.control, focusedField: focused, setFocusedField: setFocused });
  const nickname = useFormField({ name: 'nickname', control: form.control, focusedField: focused, setFocusedField: setFocused });
  return (
    <FormProvider {...form}>
      <FormTextInput {...email} placeholderId="forms.placeholder.email" accessoryIcon={ClearIcon} accessoryOnPress={() => email.onChangeText('')} />
      <FormTextInput {...nickname} testID="nickname" />
    </FormProvider>
  );
}

const emailField = () => screen.getByPlaceholderText('Email Address');
const errorLine = 'Please enter a valid email address';

// Validation runs asynchronously; let it settle after each event.
const act$ = async (event: () => void) => {
  // The async callback makes `act` wait for pending promises too; with a plain one the assertion
  // could run before the resolver has reported its error.
  await act(async () => event());
};

describe('FormTextInput error line', () => {
  it('shows after a blur with an invalid entry and hides while the field is focused again', async () => {
    renderWithProviders(<EmailForm />);
    await act$(() => fireEvent(emailField(), 'focus'));
    await act$(() => fireEvent.changeText(emailField(), 'not-an-address'));
    // The entry is already invalid at this point; it is the focus that must keep the line away.
    expect(screen.queryByText(errorLine)).toBeNull();

    await act$(() => fireEvent(emailField(), 'blur'));
    expect(screen.getByText(errorLine)).toBeTruthy();

    await act$(() => fireEvent(emailField(), 'focus'));
    expect(screen.queryByText(errorLine)).toBeNull();

    await act$(() => fireEvent(emailField(), 'blur'));
    expect(screen.getByText(errorLine)).toBeTruthy();
  });

  it('shows nothing for a required field left empty', async () => {
    renderWithProviders(<EmailForm />);
    await act$(() => fireEvent(emailField(), 'focus'));
    await act$(() => fireEvent(emailField(), 'blur'));
    // An empty entry breaks the `required` rule on blur, yet neither that text nor the email text
    // may appear.
    expect(screen.queryByText('This field is required')).toBeNull();
    expect(screen.queryByText(errorLine)).toBeNull();
  });

  it('goes away once the entry is fixed', async () => {
    renderWithProviders(<EmailForm />);
    await act$(() => fireEvent.changeText(emailField(), 'member@'));
    await act$(() => fireEvent(emailField(), 'blur'));
    expect(screen.getByText(errorLine)).toBeTruthy();
    // No focus event is sent in this test, so the line has to go because the new text passes
    // validation, not because focus hides it.
    await act$(() => fireEvent.changeText(emailField(), 'member@vorn.example'));
    expect(screen.queryByText(errorLine)).toBeNull();
  });

  it('shows a code the catalogue lacks as the code itself', async () => {
    renderWithProviders(<EmailForm />);
    // Two characters fall short of the schema's minimum of three.
    await act$(() => fireEvent.changeText(screen.getByTestId('nickname'), 'ab'));
    await act$(() => fireEvent(screen.getByTestId('nickname'), 'blur'));
    expect(screen.getByText('validations.tooShort')).toBeTruthy();
  });
});

describe('FormTextInput clear accessory', () => {
  it('shows while the field holds text and empties it when pressed', async () => {
    renderWithProviders(<EmailForm />);
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();

    await act$(() => fireEvent.changeText(emailField(), 'm'));
    expect(screen.getByRole('button', { name: 'Clear' })).toBeTruthy();

    await act$(() => fireEvent.press(screen.getByRole('button', { name: 'Clear' })));
    expect(emailField().props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('disappears when the text is deleted by typing', async () => {
    renderWithProviders(<EmailForm initial="member@vorn.example" />);
    // No event has been fired yet, so the button must follow from the initial value and not from
    // typing.
    expect(screen.getByRole('button', { name: 'Clear' })).toBeTruthy();
    await act$(() => fireEvent.changeText(emailField(), ''));
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });
});

describe('FormTextInput focus line', () => {
  it('draws the white bottom line only while focused', async () => {
    renderWithProviders(<EmailForm />);
    expect(emailField()).not.toHaveStyle({ borderBottomWidth: 1 });
    await act$(() => fireEvent(emailField(), 'focus'));
    expect(emailField()).toHaveStyle({ borderBottomWidth: 1, borderBottomColor: '#FFFFFF' });
  });
});
