/*
 * Checks the text field made for bottom sheets: which input it draws, when it asks for the
 * keyboard, when its error shows and what its ref points to. A fake sheet input marks itself with
 * a hint and sends focus calls to one shared mock. `WeightSheet` joins that input to a real form,
 * so typed text passes through yup validation before an error line can appear.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState, type Ref } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { TextInput, type TextInputProps } from 'react-native';
import * as yup from 'yup';


import { useFormField } from '@/components/FormFieldError';
import { Sheet } from '@/components/Sheet';
import { renderWithProviders } from '@test/render';

import { BottomSheetFormInput } from './BottomSheetFormInput';

/**
 * The `mock` prefix matters: Jest's hoisting rejects a factory that refers to outside variables
 * named otherwise.
 */
const mockFocus = jest.fn();

// The sheet's own input, told apart from the platform's by its hint; its handle records focus calls.
jest.mock('@gorhom/bottom-sheet', () => {
  const { TextInput: PlatformInput } = require('react-native');
  const { useImperativeHandle } = require('react');
  function SheetInput({ ref, ...props }: TextInputProps & { ref?: Ref<{ focus: () => void }> }) {
    // The handle offers nothing but `focus`, so each focus request, from the component's effect or
    // through a caller's ref, lands in the mock.
    useImperativeHandle(ref, () => ({ focus: mockFocus }));
    return <PlatformInput {...props} accessibilityHint="sheet input" />;
  }
  return { ...require('@test/fakes/bottomSheet'), BottomSheetTextInput: SheetInput };
});

/**
 * Digits only, so "72,5" fails on its comma; the message is a catalogue id that is shown as
 * translated text.
 */
const schema = yup.object({ weight: yup.string().matches(/^\d+$/, 'validations.number.valid') });

function WeightSheet({ focusedAtFirst }: { focusedAtFirst?: string }) {
  const form = useForm({ mode: 'all', resolver: yupResolver(schema), defaultValues: { weight: '' } });
  const [focused, setFocused] = useState<string | undefined>(focusedAtFirst);
  // The form's ref is taken out, so the field gets no ref from its caller here and focuses through
  // its own.
  const { ref: _ref, ...weight } = useFormField({ name: 'weight', control: form.control, focusedField: focused, setFocusedField: setFocused });
  return (
    // The sheet draws in the portal layer, so the form's provider goes inside it.
    <Sheet accessibilityLabel="Result" snapPoints={['45%']}>
      <FormProvider {...form}>
        <BottomSheetFormInput {...weight} placeholderId="screen.nutrition.body.enterData" />
      </FormProvider>
    </Sheet>
  );
}

const field = () => screen.getByPlaceholderText('ENTER DATA');
/**
 * Validation settles in a promise, so the async `act` waits for it and the state updates it causes
 * before the test goes on.
 */
const act$ = async (event: () => void) => {
  await act(async () => event());
};

beforeEach(() => mockFocus.mockClear());

describe('BottomSheetFormInput', () => {
  it('types through the sheet’s own input', () => {
    renderWithProviders(<WeightSheet />);
    expect(field().props.accessibilityHint).toBe('sheet input');
  });

  it.each([
    { case: 'drawn focused', focusedAtFirst: 'weight', focusCalls: 1 },
    { case: 'drawn unfocused', focusedAtFirst: undefined, focusCalls: 0 },
  ])('asks for the keyboard only when $case', ({ focusedAtFirst, focusCalls }) => {
    // The focus comes from an effect that runs once after the first drawing, hence one call or
    // none.
    renderWithProviders(<WeightSheet focusedAtFirst={focusedAtFirst} />);
    expect(mockFocus).toHaveBeenCalledTimes(focusCalls);
  });

  it('draws no focus line, and shows its error line only while not focused', async () => {
    renderWithProviders(<WeightSheet />);
    await act$(() => fireEvent(field(), 'focus'));
    // The value is already invalid here, yet the error has to wait for the blur below.
    await act$(() => fireEvent.changeText(field(), '72,5'));
    expect(field()).toHaveStyle({ borderBottomWidth: 0 });
    expect(screen.queryByText('Please input a valid number')).toBeNull();

    await act$(() => fireEvent(field(), 'blur'));
    expect(screen.getByText('Please input a valid number')).toBeTruthy();
  });

  it('hands its caller the input itself', () => {
    const ref = createRef<TextInput>();
    renderWithProviders(
      <Sheet accessibilityLabel="Result" snapPoints={['45%']}>
        <BottomSheetFormInput ref={ref} name="note" />
      </Sheet>,
    );
    // The field is not drawn focused, so the single call can only have come through the ref.
    ref.current?.focus();
    expect(mockFocus).toHaveBeenCalledTimes(1);
  });
});
