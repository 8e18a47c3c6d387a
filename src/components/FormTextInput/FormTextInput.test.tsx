/*
 * Drives the text field with focus, change and blur events and checks its error line, clear
 * accessory, focus line and handling of a value that returns late. The first three run on
 * `EmailForm`, where react-hook-form and a yup schema supply value and error, and each event is
 * awaited through `act$`. The last runs on `LateOwner`, with fake timers deciding when the owner's
 * value comes back.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Button } from 'react-native';
import * as yup from 'yup';


import { useFormField } from '@/components/FormFieldError';
import { ClearIcon } from '@/images';
import { decimalText, digitsOnly } from '@/utils/numericText';
import { renderWithProviders } from '@test/render';

import { FormTextInput } from './FormTextInput';

/**
 * The messages are catalogue ids, except `validations.tooShort`, which has no entry; the last
 * error-line test relies on that.
 */
const schema = yup.object({
  email: yup.string().email('validations.email').required('validations.required'),
  nickname: yup.string().min(3, 'validations.tooShort'),
});

type Values = yup.InferType<typeof schema>;

function EmailForm({ initial = '' }: { initial?: string }) {
  // Mode `all` validates on change as well as on blur, so an error can come or go without a
  // submit.
  const form = useForm<Values>({ mode: 'all', resolver: yupResolver(schema), defaultValues: { email: initial, nickname: '' } });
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
  await act(async () => event());
};

describe('FormTextInput error line', () => {
  it('shows after a blur with an invalid entry and hides while the field is focused again', async () => {
    renderWithProviders(<EmailForm />);
    await act$(() => fireEvent(emailField(), 'focus'));
    await act$(() => fireEvent.changeText(emailField(), 'not-an-address'));
    // The entry is already invalid, but the field draws its line only for `error && !isFocused`,
    // so focus holds it back.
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
    // yup's `email` rule lets an empty string pass, so only `required` fails here, and neither
    // text may show.
    expect(screen.queryByText('This field is required')).toBeNull();
    expect(screen.queryByText(errorLine)).toBeNull();
  });

  it('goes away once the entry is fixed', async () => {
    renderWithProviders(<EmailForm />);
    await act$(() => fireEvent.changeText(emailField(), 'member@'));
    await act$(() => fireEvent(emailField(), 'blur'));
    expect(screen.getByText(errorLine)).toBeTruthy();
    // No focus event comes first, so the line goes because validation on change clears the error,
    // not because focus hides it.
    await act$(() => fireEvent.changeText(emailField(), 'member@vorn.example'));
    expect(screen.queryByText(errorLine)).toBeNull();
  });

  it('shows a code the catalogue lacks as the code itself', async () => {
    renderWithProviders(<EmailForm />);
    // Two characters fall short of the minimum of three.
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

    // The press calls the form's `onChangeText('')` directly, bypassing the field's own `change`.
    // The empty value is therefore not among the pending texts, and `followValue` starts the field
    // afresh with it.
    await act$(() => fireEvent.press(screen.getByRole('button', { name: 'Clear' })));
    expect(emailField().props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('disappears when the text is deleted by typing', async () => {
    renderWithProviders(<EmailForm initial="member@vorn.example" />);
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

// An owner whose value reaches the field a moment after each change, as a sheet's content is drawn
// after the screen that holds its state.
function LateOwner({ filter }: { filter: (text: string) => string }) {
  const [typed, setTyped] = useState('');
  const [shown, setShown] = useState('');
  // Each new `typed` cancels the timer before it, so after a quick run of keys only the last text
  // reaches `shown`; the ones between are skipped.
  useEffect(() => {
    const timer = setTimeout(() => setShown(typed), 0);
    return () => clearTimeout(timer);
  }, [typed]);
  return (
    <>
      <FormTextInput name="weight" testID="weight" value={shown} filter={filter} onChangeText={setTyped} />
      <Button title="reset" onPress={() => setTyped('')} />
    </>
  );
}

describe('FormTextInput typing ahead of its value', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const field = () => screen.getByTestId('weight');
  // A key lands on whatever the input shows at that moment.
  const press = (keys: string) => {
    // The value is read again for every key, as the field may have filtered the last one: with
    // digits only, `7a` leaves `7`, and the next key makes `72`.
    for (const key of keys) fireEvent.changeText(field(), `${String(field().props.value)}${key}`);
  };

  it.each([
    ['a fraction', decimalText, '72.5', '72.5'],
    ['a comma as a point', decimalText, '72,5', '72.5'],
    ['digits only, other keys dropped', digitsOnly, '7a2.5', '725'],
  ])('keeps every key of %s, in order, before and after the value catches up', (_case, filter, keys, shows) => {
    renderWithProviders(<LateOwner filter={filter} />);
    press(keys);
    expect(field()).toHaveDisplayValue(shows);
    // For `72.5` the pending texts are `7`, `72`, `72.` and `72.5`. The value jumps from empty to
    // `72.5`, found at index 3, so all four are dropped and the text stays.
    act(() => jest.runAllTimers());
    expect(field()).toHaveDisplayValue(shows);
  });

  it('shows a value its owner sets itself', () => {
    renderWithProviders(<LateOwner filter={decimalText} />);
    press('72');
    // `72` has to come back before the reset. Otherwise `shown` would stay empty throughout, the
    // field would see no change of value, and `72` would remain.
    act(() => jest.runAllTimers());
    // React Native's `Button` upper-cases its title on Android, so the match ignores case.
    fireEvent.press(screen.getByRole('button', { name: /reset/i }));
    act(() => jest.runAllTimers());
    expect(field()).toHaveDisplayValue('');
    press('8');
    act(() => jest.runAllTimers());
    expect(field()).toHaveDisplayValue('8');
  });
});
