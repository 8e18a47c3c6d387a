import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import config from '@/config';
import { boldFont, theme } from '@/theme';
import { headerTitleFontSize, withHeader } from '@/theme/headerOptions';

const size = headerTitleFontSize(config.deviceHeight);

export const BodyFatInfomationHeader: NativeStackNavigationOptions = {
  ...withHeader,
  headerShown: true,
  headerTransparent: false,
  headerStyle: { backgroundColor: theme.colors.gray1 },
  headerShadowVisible: true,
  headerTitleAlign: 'center',
  title: 'BODY FAT',
  headerTitleStyle: { fontFamily: boldFont, fontWeight: '700', fontSize: size, color: theme.colors.white },
  headerLeft: () => (
    <View style={{ marginLeft: 16 }}>
      <BackButton />
    </View>
  ),
  headerRight: () => (
    <View style={{ marginLeft: 30, width: config.deviceWidth, alignItems: 'center' }}>
      <Text style={{ color: '#fff', fontWeight: '700', fontSize: size, marginLeft: 105 }}>%</Text>
    </View>
  ),
};
