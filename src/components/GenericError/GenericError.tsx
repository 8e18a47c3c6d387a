/*
 * Draws a full-screen error message with one button to try again, which either resets the boundary
 * that caught the error or reloads the app. Its texts come from react-intl, so an `IntlProvider`
 * must still stand above it.
 */
import { reloadAppAsync } from 'expo';
import { FormattedMessage } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export type GenericErrorProps = {
  error?: unknown;
  resetError?: () => void;
};

// Drawn outside the theme and the session (it is the root boundary's fallback), so it uses
// plain styles only.
export function GenericError({ resetError }: GenericErrorProps) {
  // Without `resetError` there is nothing to retry in place, so the whole app reloads; `void`
  // drops the promise, as the press handler waits for nothing.
  const onTryAgain = () => (resetError ? resetError() : void reloadAppAsync());
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>
        <FormattedMessage id="errors.generic.title" />
      </Text>
      <Pressable accessibilityRole="button" onPress={onTryAgain} style={styles.button}>
        <Text style={styles.buttonText}>
          <FormattedMessage id="button.tryAgain" />
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000', justifyContent: 'center', paddingHorizontal: 24 },
  title: { color: '#FFFFFF', fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
  button: { backgroundColor: '#FFFFFF', borderRadius: 2, padding: 12, marginTop: 40 },
  buttonText: { color: '#000000', fontSize: 13, textAlign: 'center', lineHeight: 24 },
});
