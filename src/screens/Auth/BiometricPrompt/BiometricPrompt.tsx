/*
 * Draws the modal that asks a member to prove who they are, by the device's biometrics or by the
 * account password. The exported component reads the biometry settings from context and renders
 * nothing until they are enabled and name a sensor. The inner component then takes its texts,
 * password state and handlers from the unlock hook. Whether the modal shows is a flag in the same
 * context, and unlocking either way lowers it.
 */
import { useContext } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Box } from '@/components/Box';
import { Button } from '@/components/Button';
import { FormPasswordInput } from '@/components/FormPasswordInput';
import { TextSans } from '@/components/TextSans';
import { Title } from '@/components/Title';
import { biometricUseButtonId } from '@/i18n';
import { FaceDrawing, FingerprintDrawing } from '@/images';
import { deviceFacts } from '@/platform/device';
import { BiometrySettingsContext, BiometryType } from '@/session/biometrics';
import { theme } from '@/theme';

import { useUnlockPrompt } from './useUnlockPrompt';

/**
 * Mounted only after BiometricPrompt has found a sensor type, so the hook can take a real one
 * without checking for a missing value.
 */
function UnlockPrompt({ sensorType, visible, onUnlocked }: { sensorType: BiometryType; visible: boolean; onUnlocked: () => void }) {
  const prompt = useUnlockPrompt(sensorType, onUnlocked);
  // Every sensor type other than FaceID gets the fingerprint drawing, so a type added later would
  // show it too, without an error.
  const Drawing = sensorType === BiometryType.FaceID ? FaceDrawing : FingerprintDrawing;
  return (
    <Modal
      transparent
      visible={visible}
      animationType={deviceFacts.deviceOS === 'android' ? 'none' : 'slide'}
      // The prompt has no way out but proving who you are.
      onRequestClose={() => undefined}
    >
      <SafeAreaView style={styles.screen}>
        <Box flex={1} px={4} justifyContent="center">
          <Title messageId="screen.biometricPrompt.title" fontSize={24} textAlign="center" />
          {prompt.subtitleId && <TextSans messageId={prompt.subtitleId} fontSize={16} color="white60" textAlign="center" mt={3} />}
          <Box alignItems="center" my={6}>
            <Drawing width={100} height={100} />
          </Box>
          <FormPasswordInput
            name="password"
            testID="unlock-password"
            placeholderId="forms.placeholder.password"
            value={prompt.password}
            onChangeText={prompt.setPassword}
            isFocused
            autoCapitalize="none"
            autoCorrect={false}
          />
          <Button
            variant="white"
            size="large"
            mt={5}
            messageId={biometricUseButtonId(sensorType) ?? 'button.biometrics.use.FINGERPRINT'}
            disabled={prompt.checking}
            onPress={prompt.unlockWithBiometrics}
          />
          <Button
            variant="outline"
            size="large"
            mt={4}
            messageId="button.biometric.use.email"
            disabled={prompt.checking}
            isLoading={prompt.checking}
            onPress={prompt.unlockWithPassword}
          />
        </Box>
      </SafeAreaView>
    </Modal>
  );
}

/** The full-screen unlock prompt above the member shell; nothing unless biometrics are on for a known sensor. */
export function BiometricPrompt() {
  const { biometrySettings, showFallbackPrompt, setShowFallbackPrompt } = useContext(BiometrySettingsContext);
  // The early return comes after the only hook called here. The hooks of the unlock state sit in
  // the child component, so the hook order stays the same when biometrics are switched on or off.
  if (!biometrySettings.isEnabled || !biometrySettings.sensorType) return null;
  // While `visible` is false the child stays mounted and keeps its state. This component only
  // lowers the flag and does not raise it.
  return <UnlockPrompt sensorType={biometrySettings.sensorType} visible={showFallbackPrompt} onUnlocked={() => setShowFallbackPrompt(false)} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.black },
});
