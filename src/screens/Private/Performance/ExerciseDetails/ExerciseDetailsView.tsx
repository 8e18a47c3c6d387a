import { View } from 'react-native';

export function ExerciseDetailsView() {
  return <View />;
}
