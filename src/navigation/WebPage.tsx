/*
 * Shows the web page named by the route's uri, under a header titled from the same params, with a
 * spinner laid over it until the first load ends.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { WebView } from '@/platform/webview';
import { theme } from '@/theme';
import { commonHeader } from '@/theme/headerOptions';

import type { WebPageParams } from './types';

export function WebPage() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<{ WebPage: WebPageParams }, 'WebPage'>>();
  // Nothing sets this back to true, so following a link inside the page does not bring the spinner
  // back.
  const [loading, setLoading] = useState(true);

  // A layout effect sets the header before the screen is painted; title comes after the spread so
  // that it wins over commonHeader.
  useLayoutEffect(() => {
    navigation.setOptions({ ...commonHeader, title: params.title });
  }, [navigation, params.title]);

  return (
    <View style={[{ flex: 1, backgroundColor: theme.colors.black }, params.containerStyle]}>
      <WebView source={{ uri: params.uri }} javaScriptEnabled onLoadEnd={() => setLoading(false)} style={{ flex: 1 }} />
      {loading && (
        <View style={{ position: 'absolute', top: 200, left: 0, right: 0, alignItems: 'center' }}>
          <ActivityIndicator size="large" color={theme.colors.white60} />
        </View>
      )}
    </View>
  );
}
