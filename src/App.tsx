/*
 * Builds the root of the app: a fixed nest of providers around `RootFrame`, plus the work done
 * once at mount. Context flows inward, so a provider can use those outside it but not those
 * within. The offline banner and the alert host sit beside the portal provider, so they share
 * theme, online state and safe area with the screens but not its portals.
 */
import { PortalProvider } from '@gorhom/portal';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { IntlProvider } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GraphqlClientProvider } from '@/api/GraphqlClientProvider';
import config from '@/config';
import { OfflineBanner } from '@/features/connectivity/OfflineBanner';
import { GenericError } from '@/features/errors/GenericError';
import { catalogue } from '@/i18n/catalogue';
import { RootFrame } from '@/navigation/RootFrame';
import { AlertHost } from '@/platform/alert';
import { deviceFacts } from '@/platform/device';
import { GestureRoot } from '@/platform/gestures';
import { pushService } from '@/platform/push';
import { initialSafeAreaMetrics } from '@/platform/safeArea';
import { AuthProvider } from '@/session/AuthContext';
import { BiometrySettingsContextProvider } from '@/session/biometrics';
import { OnlineProvider } from '@/session/online';
import { theme, ThemeProvider } from '@/theme';
import { useAppFonts } from '@/theme/fonts';

import { startPushAndAnalytics } from './startPushAndAnalytics';

/**
 * Called for errors thrown while the tree below the boundary renders; those from event handlers or
 * promises do not reach it by themselves.
 */
const onBoundaryError = (error: unknown) => {
  if (!config.debugEnabled) console.error(error);
};

export default function App() {
  // The result is not used, so the tree is drawn without waiting for the fonts.
  useAppFonts();
  useEffect(() => {
    // A rejection is swallowed here, as it would otherwise surface as an unhandled one.
    void SplashScreen.hideAsync().catch(() => undefined);
    startPushAndAnalytics(pushService, config.cloudProjectConfig);
  }, []);

  // `IntlProvider` stays outside the error boundary so that `GenericError` still has the message
  // catalogue when everything inside has been replaced.
  return (
    <GestureRoot style={styles.fill}>
      <View style={styles.screen}>
        <IntlProvider locale="en" defaultLocale="en" textComponent={Text} messages={catalogue}>
          <ErrorBoundary FallbackComponent={GenericError} onError={onBoundaryError}>
            {deviceFacts.deviceOS === 'ios' && <StatusBar style="light" />}
            <GraphqlClientProvider>
              <AuthProvider>
                <BiometrySettingsContextProvider>
                  <ThemeProvider>
                    <OnlineProvider>
                      <SafeAreaProvider initialMetrics={initialSafeAreaMetrics}>
                        <PortalProvider>
                          <RootFrame />
                        </PortalProvider>
                        <OfflineBanner />
                        <AlertHost />
                      </SafeAreaProvider>
                    </OnlineProvider>
                  </ThemeProvider>
                </BiometrySettingsContextProvider>
              </AuthProvider>
            </GraphqlClientProvider>
          </ErrorBoundary>
        </IntlProvider>
      </View>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, backgroundColor: theme.colors.black },
});
