import { reloadAppAsync } from 'expo';
import { FormattedMessage } from 'react-intl';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ErrorDrawing, GenericErrorBackground } from '@/images';
import { useGetErrorMessage } from '@/stores/useGetErrorMessage';
import { boldFont, theme } from '@/theme';

export type GenericErrorProps = {
  error?: unknown;
  resetError?: () => void;
  /** The reset an error boundary hands its fallback. */
  resetErrorBoundary?: () => void;
};

// The backdrop picture's own proportions.
const BACKGROUND_RATIO = 812 / 375;

// This is also the root boundary's fallback, drawn outside the theme, the session, the client and
// the safe-area insets: it reads theme values directly and uses plain styles.
export function GenericError({ error, resetError, resetErrorBoundary }: GenericErrorProps) {
  const message = useGetErrorMessage(error);
  const { width } = useWindowDimensions();
  const reset = resetError ?? resetErrorBoundary;
  const onTryAgain = () => {
    if (reset) reset();
    // Without a way back, start the app anew, as on a cold start.
    else void reloadAppAsync();
  };

  return (
    <View style={styles.screen}>
      <View style={styles.background} pointerEvents="none">
        <GenericErrorBackground width={width} height={width * BACKGROUND_RATIO} />
      </View>
      <View style={styles.veil}>
        <View style={styles.centre}>
          <ErrorDrawing />
          <Text allowFontScaling={false} style={styles.title}>
            <FormattedMessage id="errors.generic.title" />
          </Text>
          <Text allowFontScaling={false} style={styles.message}>
            {message}
          </Text>
        </View>
        <Pressable accessibilityRole="button" onPress={onTryAgain} style={({ pressed }) => [styles.button, pressed && styles.pressed]}>
          <Text allowFontScaling={false} style={styles.buttonText}>
            <FormattedMessage id="button.tryAgain" />
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.black },
  background: { position: 'absolute', top: 0, left: 0, right: 0 },
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.85)', paddingHorizontal: 24 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 40, color: theme.colors.white, fontWeight: 'bold', fontSize: 24, textTransform: 'uppercase', textAlign: 'center' },
  message: { marginTop: 16, color: theme.colors.white60, fontWeight: 'bold', fontSize: 16, textTransform: 'uppercase', textAlign: 'center' },
  button: { alignSelf: 'stretch', backgroundColor: theme.colors.white, borderRadius: 2, padding: 12, marginBottom: 50 },
  pressed: { opacity: 0.8 },
  buttonText: { color: theme.colors.black, fontFamily: boldFont, fontSize: 13, lineHeight: 24, textTransform: 'uppercase', textAlign: 'center' },
});
