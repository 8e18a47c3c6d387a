/*
 * Puts the result form, the one-rep max and a SAVE footer into a bottom sheet. The state comes
 * from useAddResultSheet: the form control and focus handling go down to the fields, while the
 * busy and failure flags steer the footer. The caller's ref reaches both the sheet and its header.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BottomSheetButton } from '@/components/BottomSheetButton';
import { BottomSheetHeader } from '@/components/BottomSheetHeader';
import { OneRepMaxResults } from '@/components/OneRepMaxResults';
import { ResultFieldError } from '@/components/ResultFieldError';
import { Sheet } from '@/components/Sheet';
import { useMessage } from '@/i18n';
import { theme } from '@/theme';

import { AddResultFormFields } from './AddResultFormFields';
import { useAddResultSheet, type AddResultSheetInput } from './useAddResultSheet';

export type AddResultSheetProps = AddResultSheetInput;

/** The sheet in which the member records a new result of the exercise. */
export const AddResultSheet = observer(function AddResultSheet(props: AddResultSheetProps) {
  const { ref, exerciseDetail } = props;
  const message = useMessage();
  const { height } = useWindowDimensions();
  // A window 812 high gives one snap point of 731. The memo keeps the same array until the height
  // changes.
  const snapPoints = useMemo(() => [Math.round(height * 0.9)], [height]);
  const sheet = useAddResultSheet(props);
  const { closeFromHeader } = sheet;

  // The sheet takes this as a component, so a new function on each render would be a new type to
  // React and remount the header. Its dependency is closeFromHeader, not the whole sheet object,
  // for that reason.
  const Handle = useCallback(
    () => <BottomSheetHeader titleId="forms.placeholder.meldrix.results.title" sheetRef={ref} handleClose={closeFromHeader} />,
    [ref, closeFromHeader],
  );

  // An unconfirmed save gets its own message; any other failure gets the general one. Disabling
  // the button while busy keeps a second tap from sending the result twice.
  const footer = (
    <View style={styles.footer}>
      {sheet.failure && <ResultFieldError error={message(sheet.failure === 'unconfirmed' ? 'errors.notConfirmed' : 'errors.generic.description')} />}
      <BottomSheetButton variant="white" size="large" message="SAVE" isLoading={sheet.busy} disabled={sheet.busy} onPress={sheet.save} />
    </View>
  );

  // An exercise without a one-rep max passes 0 to the results below the fields.
  return (
    <Sheet
      ref={ref}
      accessibilityLabel={message('forms.placeholder.meldrix.results.title')}
      snapPoints={snapPoints}
      onChange={sheet.onChange}
      handleComponent={Handle}
      backgroundStyle={styles.sheet}
      // The sheet rises with the keyboard and settles back when it hides.
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      scrollable
      contentContainerStyle={styles.content}
      footer={footer}
    >
      <AddResultFormFields
        control={sheet.control}
        exerciseDetail={exerciseDetail}
        focusedField={sheet.focusedField}
        setFocusedField={sheet.setFocusedField}
        registerInput={sheet.registerInput}
      />
      <OneRepMaxResults repMax={exerciseDetail?.one_rep_max?.one_rm ?? 0} unit={exerciseDetail?.weight} bottomSheet />
    </Sheet>
  );
});

const styles = StyleSheet.create({
  sheet: { backgroundColor: theme.colors.gray1 },
  // Room at the end for the SAVE bar, which stays over the content's bottom edge.
  content: { paddingHorizontal: 10, paddingTop: 16, paddingBottom: 120, backgroundColor: theme.colors.gray1 },
  footer: { backgroundColor: theme.colors.gray1, paddingHorizontal: 16, paddingBottom: 10, paddingTop: 8 },
});
