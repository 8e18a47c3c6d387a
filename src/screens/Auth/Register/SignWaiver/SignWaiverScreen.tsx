import { StyleSheet, View } from 'react-native';

import { Box } from '@/components/Box';
import { Button } from '@/components/Button';
import { DocumentViewer } from '@/components/DocumentViewer';
import { FormCheckbox } from '@/components/FormCheckbox';
import { KeyboardAwareScreen } from '@/components/KeyboardAwareScreen';
import { TextSans } from '@/components/TextSans';
import { useMessage } from '@/i18n';
import { AuthHeading } from '@/screens/Auth/components/AuthHeading';

import { useRegistration } from '../RegistrationContext';
import { useRegisterUser } from './useRegisterUser';

export function SignWaiverScreen() {
  const format = useMessage();
  const { values: record, updateRegistrationData } = useRegistration();
  const [register, busy] = useRegisterUser(record.email);

  const toggleAgreement = () => updateRegistrationData({ has_signed_waiver: !record.has_signed_waiver });

  return (
    <Box flex={1} bg="black">
      <KeyboardAwareScreen title={format('screen.createAccount.step5.title')}>
        {({ scrollY, onHeadingLayout }) => (
          <Box flex={1} px={4} pb={6}>
            <AuthHeading titleId="screen.createAccount.step5.title" scrollY={scrollY} onHeadingLayout={onHeadingLayout} />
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
          </Box>
        )}
      </KeyboardAwareScreen>
    </Box>
  );
}

const styles = StyleSheet.create({
  document: { flex: 1, minHeight: 360 },
});
