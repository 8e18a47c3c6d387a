/*
 * Shows the card page in a web view and leaves the decisions to useAddCard. Address changes go
 * into the hook, and what comes back is the route's params plus the loading and failed flags that
 * choose between page, spinner and error view.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ErrorView } from '@/components/ErrorView';
import { WebView } from '@/platform/webview';
import { theme } from '@/theme';
import { commonHeader } from '@/theme/headerOptions';

import { useAddCard } from './useAddCard';

/** The payment provider's card page; the app never sees the card number, only the token it ends with. */
export function AddCard() {
  const navigation = useNavigation();
  const headerHeight = useHeaderHeight();
  const insets = useSafeAreaInsets();
  const screen = useAddCard();

  // A layout effect runs before paint, so the screen does not flash another title first.
  useLayoutEffect(() => {
    navigation.setOptions({ ...commonHeader, title: screen.params.title });
  }, [navigation, screen.params.title]);

  // This return has to stay below the hooks. It also unmounts the web view, which ends the page's
  // reports.
  if (screen.failed) return <ErrorView textId="errors.addCard" bg="black" />;

  // A header of 64 puts the page 96 from the top. The spinner lies over the page until the first
  // load ends; later pages do not bring it back.
  return (
    <View style={[styles.screen, { paddingTop: headerHeight + 32, paddingBottom: insets.bottom }]}>
      <View style={[styles.page, screen.params.containerStyle]}>
        <WebView
          source={{ uri: screen.params.uri }}
          javaScriptEnabled
          onLoadEnd={screen.onLoadEnd}
          onNavigationStateChange={screen.onNavigationStateChange}
          style={styles.page}
          testID="card-page"
        />
        {screen.loading && (
          <View style={styles.spinner}>
            <ActivityIndicator size="large" color={theme.colors.white60} />
          </View>
        )}
      </View>
    </View>
  );
}

export default AddCard;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.black },
  page: { flex: 1 },
  spinner: { position: 'absolute', top: 200, left: 0, right: 0, alignItems: 'center' },
});
