import { useNavigation } from '@react-navigation/native';
import { Pressable, type GestureResponderEvent } from 'react-native';

import { BackArrowIcon } from '@/images/BackArrowIcon';

export type HeaderBackButtonProps = { onPress?: (event: GestureResponderEvent) => void; testID?: string };

const hitSlop = { top: 10, right: 10, bottom: 10, left: 10 };

/** The header's back control; `onPress` receives the press event. */
export function HeaderBackButton({ onPress, testID }: HeaderBackButtonProps) {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={hitSlop}
      testID={testID}
      onPress={(event) => (onPress ? onPress(event) : navigation.goBack())}
    >
      <BackArrowIcon />
    </Pressable>
  );
}
