import { useNavigation } from '@react-navigation/native';
import { Pressable, type GestureResponderEvent } from 'react-native';

import { useMessage } from '@/i18n';
import { BackArrowIcon } from '@/images/BackArrowIcon';

export type BackControlProps = { onPress?: (event: GestureResponderEvent) => void; testID?: string };

const hitSlop = { top: 10, right: 10, bottom: 10, left: 10 };

/** The back arrow in a touchable; without `onPress` it goes back in the nearest navigator. */
export function BackControl({ onPress, testID }: BackControlProps) {
  const navigation = useNavigation();
  const message = useMessage();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={message('button.back')}
      hitSlop={hitSlop}
      testID={testID}
      onPress={(event) => (onPress ? onPress(event) : navigation.goBack())}
    >
      <BackArrowIcon />
    </Pressable>
  );
}

export type BackButtonProps = { onPress?: () => void; testID?: string };

/** Calls `onPress` with no argument, so callers' handlers never see a press event. */
export function BackButton({ onPress, testID }: BackButtonProps) {
  return <BackControl testID={testID} onPress={onPress ? () => onPress() : undefined} />;
}
