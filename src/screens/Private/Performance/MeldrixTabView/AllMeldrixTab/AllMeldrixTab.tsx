import { View } from 'react-native';

export function AllMeldrixTab() {
  return <View />;
}
