import { NavigationContainer } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { NoToken, useAuth } from '@/session/AuthContext';

function Placeholder({ title }: { title: string }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' }}>
      <Text style={{ color: '#FFFFFF' }}>{title}</Text>
    </View>
  );
}

export function RootNavigator() {
  const { token } = useAuth();
  const signedIn = token !== NoToken.Unknown && token !== NoToken.NotLoggedIn;
  return <NavigationContainer>{signedIn ? <Placeholder title="Home" /> : <Placeholder title="Intro" />}</NavigationContainer>;
}
