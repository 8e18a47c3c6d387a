/*
 * Shows the waiver of the record's studio and lets the member register once the agreement is
 * ticked. The tick lives in the shared registration record, not in local state, so it survives a
 * refused attempt and is sent with the other fields. NEXT hands the whole record to the hook,
 * whose busy flag blocks a second press while the request runs.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { DocumentViewer } from '@/components/DocumentViewer';
import { FormCheckbox } from '@/components/FormCheckbox';
import { TextSans } from '@/components/TextSans';
import { useMessage } from '@/i18n';
import { AuthFormScreen } from '@/screens/Auth/components/AuthFormScreen';

import { useRegistration } from '../RegistrationContext';

import { useRegisterUser } from './useRegisterUser';

export function SignWaiverScreen() {
  const format = useMessage();
  const { values: record, updateRegistrationData } = useRegistration();
  const [register, busy] = useRegisterUser(record.email);

  // Flips the value of the current render and writes this one field, leaving the other steps'
  // answers alone.
  const toggleAgreement = () => updateRegistrationData({ has_signed_waiver: !record.has_signed_waiver });

  return (
    <AuthFormScreen titleId="screen.createAccount.step5.title" fill>
      <View style={styles.document}>{record.waiverUrl ? <DocumentViewer url={record.waiverUrl} /> : null}</View>
      <FormCheckbox mt={5} value={record.has_signed_waiver} onChangeInput={toggleAgreement} accessibilityLabel={format('forms.waiver')}>
        <TextSans messageId="forms.waiver" fontSize={13} />
      </FormCheckbox>
      <Button
        variant="white"
        size="large"
        mt={5}
        messageId="button.next"
        disabled={!record.has_signed_waiver || busy}
        isLoading={busy}
        onPress={() => void register(record)}
      />
    </AuthFormScreen>
  );
}

const styles = StyleSheet.create({
  document: { flex: 1, minHeight: 360 },
});
