/*
 * Fetches the terms for the branch of the studio given in the route params and shows them in a web
 * view. A spinner replaces the view while loading; termsPage then picks the HTML or the not-found
 * page.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useTermsConditionsQuery } from '@/api/studios/TermsConditionsQuery';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { ScreenContainer } from '@/components/ScreenContainer';
import config from '@/config';
import type { ProfileStackParamList } from '@/navigation/types';
import { WebView } from '@/platform/webview';

import { termsPage } from './termsPage';

/**
 * Kept outside the component so each render passes the same array.
 */
const ANY_ORIGIN = ['*'];

/** The home studio's membership-purchase terms, as the backend's HTML. */
export function TermsConditionsScreen() {
  const { params } = useRoute<RouteProp<ProfileStackParamList, 'TermsConditions'>>();
  const { data, loading, error } = useTermsConditionsQuery(params.studio?.branch_id);
  // An error discards any data that came with it, so a partly failed answer shows the not-found
  // page.
  const html = termsPage(error ? undefined : data?.TermsConditions);

  return (
    <ScreenContainer>
      {loading ? (
        <LoadingIndicator testID="terms-loading" />
      ) : (
        <View style={styles.page}>
          <WebView testID="terms" source={{ html }} javaScriptEnabled originWhitelist={ANY_ORIGIN} />
        </View>
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingBottom: config.tabBarHeight },
});
