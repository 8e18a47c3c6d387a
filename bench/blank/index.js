// The smallest react-native-web page, the yardstick the app's first screen is measured against.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Blank() {
  return (
    <View style={{ flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' }}>
      <Text style={{ color: '#FFFFFF' }}>Blank</Text>
    </View>
  );
}

registerRootComponent(Blank);
