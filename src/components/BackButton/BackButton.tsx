import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { BackArrowIcon } from '@/images/BackArrowIcon';

export type BackButtonProps = { onPress?: () => void; testID?: string };

const hitSlop = { top: 10, right: 10, bottom: 10, left: 10 };

/** Goes back in the nearest navigator unless the caller decides where back leads. */
export function BackButton({ onPress, testID }: BackButtonProps) {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={hitSlop}
      testID={testID}
      onPress={() => (onPress ? onPress() : navigation.goBack())}
    >
      <BackArrowIcon />
    </Pressable>
  );
}
