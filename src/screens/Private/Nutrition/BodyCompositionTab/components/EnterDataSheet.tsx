/*
 * Takes one number in a bottom sheet, checks it while it is typed and hands it to the caller to
 * save. The form holds the plain text, and the mode decides which rules apply and whether a
 * percent sign is shown. A successful save closes and empties the sheet; a failed one keeps the
 * value and shows an error until the text changes. Closing it in any other way empties it too.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useMemo, useRef, useState, type Ref, type RefObject } from 'react';
import { useController, useForm } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';

import { BottomSheetButton } from '@/components/BottomSheetButton';
import { BottomSheetFormInput } from '@/components/BottomSheetFormInput';
import { BottomSheetHeader } from '@/components/BottomSheetHeader';
import { Sheet, type SheetRef } from '@/components/Sheet';
import { TextSans } from '@/components/TextSans';
import { useMessage } from '@/i18n';
import type { MessageId } from '@/i18n/messages';
import { deviceFacts } from '@/platform/device';
import { theme } from '@/theme';
import { decimalText, percentFieldText } from '@/utils/numericText';

import { bodyFatDataSchema, weightDataSchema, type ChartEntry } from '../bodyCompositionRules';

export type EnterDataSheetProps = {
  /** What is entered: a weight as typed, or a body fat shown as a percentage. */
  mode: ChartEntry['name'];
  titleId: MessageId;
  labelId: MessageId;
  /**
   * Called here with false alone, when the sheet closes; showing the overlay is up to the caller.
   */
  showOverlay: (visible: boolean) => void;
  /** Saves the number; answers whether it was saved. */
  handleSaveData: (value: number) => Promise<boolean>;
  /** The caller opens the sheet with `snapToIndex(0)`. */
  ref?: Ref<SheetRef>;
};

const isAndroid = deviceFacts.deviceOS === 'android';
// On Android the sheet rises while the keyboard is out.
const SNAP_POINTS = isAndroid ? ['35%', '45%'] : ['35%'];

/**
 * Text rather than a number, so an empty field differs from 0.
 */
type DataValues = { data: string };

/**
 * Fills either kind of ref, a function or an object, and does nothing when the caller passed none.
 */
const assign = <T,>(ref: Ref<T> | undefined, value: T | null) => {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as RefObject<T | null>).current = value;
};

/** A sheet with one number to enter: a body weight or a body-fat percentage. */
export function EnterDataSheet({ ref, mode, titleId, labelId, showOverlay, handleSaveData }: EnterDataSheetProps) {
  const message = useMessage();
  const weightMode = mode === 'weight';
  // Validating on change keeps the message and the submit button in step with the typing. Empty
  // text fails the required rule, so the button starts disabled.
  const { control, handleSubmit, reset, formState } = useForm<DataValues>({
    mode: 'onChange',
    resolver: yupResolver(weightMode ? weightDataSchema : bodyFatDataSchema),
    defaultValues: { data: '' },
  });
  const { field, fieldState } = useController({ control, name: 'data' });
  const [focused, setFocused] = useState(false);
  const [saving, setSaving] = useState(false);
  // Kept outside the form's errors: as one of those it would make the form invalid and block
  // another try.
  const [saveFailed, setSaveFailed] = useState(false);

  const sheet = useRef<SheetRef | null>(null);
  // The node is needed here as well as by the caller. A new function on each render would make
  // React detach and attach the ref each time.
  const sheetRef = useCallback(
    (node: SheetRef | null) => {
      sheet.current = node;
      assign(ref, node);
    },
    [ref],
  );

  const empty = useCallback(() => {
    reset({ data: '' });
    setSaveFailed(false);
  }, [reset]);

  const onChange = useCallback(
    (index: number) => {
      // An index of -1 means closed. Moves between snap points also arrive here and must not empty
      // the field.
      if (index !== -1) return;
      showOverlay(false);
      empty();
      Keyboard.dismiss();
    },
    [showOverlay, empty],
  );

  // Passed as a component, so a new function identity would remount the header.
  const Handle = useCallback(
    () => (
      <BottomSheetHeader
        titleId={titleId}
        sheetRef={sheet}
        handleClose={() => {
          // Repeats what onChange does at -1; running both does no more than running one.
          showOverlay(false);
          empty();
        }}
      />
    ),
    [titleId, showOverlay, empty],
  );
  const snapPoints = useMemo(() => SNAP_POINTS, []);

  // Runs only with text the rules accepted. handleSaveData must answer false on failure rather
  // than reject, because the lines after the await end the busy state.
  const save = async ({ data }: DataValues) => {
    // Also disables the button, so a second tap cannot send the value twice.
    setSaving(true);
    setSaveFailed(false);
    const saved = await handleSaveData(Number(data));
    setSaving(false);
    if (!saved) {
      // The value stays for another try.
      setSaveFailed(true);
      return;
    }
    sheet.current?.close();
    showOverlay(false);
    empty();
  };

  // The percent sign is display only: 23.46 shows as 23.46% once the field loses focus, while the
  // form still holds 23.46.
  const shown = weightMode ? field.value : percentFieldText(field.value, focused);
  // A failed save goes before a field error. The rules use message ids as their messages, hence
  // the cast.
  const errorId = saveFailed ? 'errors.generic.description' : (fieldState.error?.message as MessageId | undefined);

  return (
    <Sheet
      ref={sheetRef}
      accessibilityLabel={message(titleId)}
      snapPoints={snapPoints}
      onChange={onChange}
      handleComponent={Handle}
      backgroundStyle={styles.sheet}
      contentStyle={styles.content}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
    >
      <TextSans messageId={labelId} textTransform="uppercase" fontSize={13} color="gray5" mb={2} />
      <BottomSheetFormInput
        name="data"
        placeholderId="screen.nutrition.body.enterData"
        value={shown}
        filter={decimalText}
        onChangeText={(text) => {
          // A new value is judged by the field's own rules, not by the save that failed before it.
          setSaveFailed(false);
          field.onChange(text);
        }}
        onFocus={() => {
          setFocused(true);
          // Index 1 is the 45% point, which exists on Android only; elsewhere the list has a
          // single entry.
          if (isAndroid) sheet.current?.snapToIndex(1);
        }}
        onBlur={() => {
          setFocused(false);
          field.onBlur();
        }}
        onSubmitEditing={() => {
          if (isAndroid) sheet.current?.snapToIndex(0);
        }}
        isFocused={focused}
        isTouched={field.value !== ''}
        keyboardType="numeric"
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="done"
        testID="enter-data-field"
      />
      {errorId ? <TextSans messageId={errorId} color="red" fontSize={15} mt={2} /> : null}
      <View style={styles.submit}>
        <BottomSheetButton
          variant="white"
          messageId="button.submit"
          fontSize={15}
          disabled={!formState.isValid || saving}
          isLoading={saving}
          onPress={() => void handleSubmit(save)()}
        />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: theme.colors.gray1 },
  content: { backgroundColor: theme.colors.gray1, paddingHorizontal: 16, paddingTop: 16 },
  submit: { marginTop: 16 },
});
