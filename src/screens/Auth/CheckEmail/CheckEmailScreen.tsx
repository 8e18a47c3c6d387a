/*
 * Tells the member that a reset link was sent and offers the way back to the login. The screen has
 * no state of its own: it takes its texts from the message catalogue, and its button is the one
 * place where it acts on the navigator.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Box } from '@/components/Box';
import { Button } from '@/components/Button';
import { KeyboardAwareScreen } from '@/components/KeyboardAwareScreen';
import { TextSans } from '@/components/TextSans';
import { useMessage } from '@/i18n';
import { EnvelopeDrawing } from '@/images/EnvelopeDrawing';
import type { AuthStackParamList } from '@/navigation/types';
import { AuthHeading } from '@/screens/Auth/components/AuthHeading';
import { SplitLayout } from '@/screens/Auth/components/SplitLayout';

export function CheckEmailScreen() {
  const format = useMessage();
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();

  // KeyboardAwareScreen hands its scroll position and a layout callback to the heading through the
  // render function, so both must reach AuthHeading. The title id is used twice, once for the
  // screen's title and once for the heading inside the content.
  return (
    <Box flex={1} bg="black">
      <KeyboardAwareScreen title={format('screen.checkEmail.title')}>
        {({ scrollY, onHeadingLayout }) => (
          <Box flex={1} px={4}>
            <AuthHeading titleId="screen.checkEmail.title" scrollY={scrollY} onHeadingLayout={onHeadingLayout} />
            <SplitLayout
              edges={['bottom']}
              topComponent={
                <Box flex={1} alignItems="center" justifyContent="center">
                  <EnvelopeDrawing />
                  <TextSans messageId="screen.checkEmail.description" fontSize={16} textAlign="center" color="white60" mt={5} />
                </Box>
              }
              bottomComponent={
                // Back to the login already in the stack, which keeps what the member typed.
                <Button variant="white" size="large" mb={4} messageId="button.gotoLogin" onPress={() => navigation.popTo('Login')} />
              }
            />
          </Box>
        )}
      </KeyboardAwareScreen>
    </Box>
  );
}
