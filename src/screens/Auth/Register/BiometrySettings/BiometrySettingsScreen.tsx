/*
 * Offers the member biometric sign-in during registration and moves on to AdditionalAccountData
 * whichever way they answer. The sensor type arrives as a route parameter and picks the title, the
 * prompt text and the drawing. The e-mail handed to both session calls comes from the registration
 * record, so the step that writes it has to come first. Each button awaits its session call and
 * navigates when that call reports success.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Box } from '@/components/Box';
import { Button } from '@/components/Button';
import { TextSans } from '@/components/TextSans';
import config from '@/config';
import { biometricPromptSubtitleId, useMessage } from '@/i18n';
import { FaceDrawing, FingerprintDrawing } from '@/images';
import type { RegisterStackParamList } from '@/navigation/types';
import { deviceFacts } from '@/platform/device';
import { AuthFormScreen } from '@/screens/Auth/components/AuthFormScreen';
import { declineBiometry, enableBiometry } from '@/session/biometrics';

import { useRegisterNavigation } from '../registerNavigation';
import { useRegistration } from '../RegistrationContext';

import { optInDrawingLayout, optInTitleId, sensorKindOf } from './optInLook';

/**
 * Worked out once, when the module loads, so later renders reuse the same numbers. A 390 by 844
 * window gives a drawing of 100 with 32px above and below it, while 414 by 736 is just large
 * enough for 140 with 32px.
 */
const drawingLayout = optInDrawingLayout(deviceFacts.deviceWidth, deviceFacts.deviceHeight);

export function BiometrySettingsScreen() {
  const format = useMessage();
  const navigation = useRegisterNavigation();
  const { biometryType } = useRoute<RouteProp<RegisterStackParamList, 'BiometrySettings'>>().params;
  const { values: record } = useRegistration();
  const [enabling, setEnabling] = useState(false);
  const [declining, setDeclining] = useState(false);

  // FaceID alone gives 'face'. Any other type, undefined included, gives 'fingerprint', so the
  // title and the drawing below always have a value to work with.
  const kind = sensorKindOf(biometryType);
  const titleId = optInTitleId(deviceFacts.deviceOS, kind);
  const promptId = biometricPromptSubtitleId(biometryType);
  const Drawing = kind === 'face' ? FaceDrawing : FingerprintDrawing;

  // A failed or cancelled check, or a write that failed, leaves the member here to try again.
  const enable = async () => {
    setEnabling(true);
    // A sensor type without a prompt subtitle of its own uses the screen's title as the prompt
    // text.
    const enabled = await enableBiometry(record.email, promptId ? format(promptId) : format(titleId));
    setEnabling(false);
    if (enabled) navigation.navigate('AdditionalAccountData');
  };

  // Mirrors enable: a false answer keeps the member on this step, and the flag blocks a second
  // press while the call runs.
  const decline = async () => {
    setDeclining(true);
    const declined = await declineBiometry(record.email);
    setDeclining(false);
    if (declined) navigation.navigate('AdditionalAccountData');
  };

  return (
    <AuthFormScreen titleId={titleId}>
      <Box alignItems="center" my={`${drawingLayout.spacing}px`} testID={`opt-in-drawing-${kind}`}>
        <Drawing width={drawingLayout.size} height={drawingLayout.size} />
      </Box>
      <TextSans messageId="screen.createAccount.step2.why1" fontSize={17} textAlign="center" color="white60" />
      <TextSans messageId="screen.createAccount.step2.why2" fontSize={17} textAlign="center" color="white60" mt={4} />
      <Button variant="white" size="large" mt={6} messageId="button.enable" disabled={enabling} isLoading={enabling} onPress={() => void enable()} />
      <Button variant="outline" size="large" mt={4} messageId="button.notNow" disabled={declining} onPress={() => void decline()} />
      <Pressable
        accessibilityRole="link"
        style={styles.link}
        onPress={() => navigation.navigate('WebPage', { uri: config.bimetryInfo, title: format('screen.createAccount.step2.learnMore') })}
      >
        <TextSans messageId="screen.createAccount.step2.learnMore" fontSize={17} textAlign="center" style={styles.underline} />
      </Pressable>
    </AuthFormScreen>
  );
}

const styles = StyleSheet.create({
  link: { marginTop: 24, alignSelf: 'center' },
  underline: { textDecorationLine: 'underline' },
});
