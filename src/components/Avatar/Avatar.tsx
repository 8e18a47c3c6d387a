import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { DefaultAvatar } from '@/images/DefaultAvatar';
import { HexMask } from '@/images/HexMask';
import { theme } from '@/theme';

import { avatarUri } from './avatarSource';

export type AvatarSize = 'big' | 'small';
export type AvatarVariant = 'black' | 'gray';

export type AvatarProps = {
  imageSource: string;
  size?: AvatarSize;
  /** The background the hexagon blends into. */
  variant?: AvatarVariant;
  testID?: string;
};

const boxes: Record<AvatarSize, { width: number; height: number }> = {
  big: { width: 54, height: 64 },
  small: { width: 28, height: 32 },
};

const maskColours: Record<AvatarVariant, string> = { black: theme.colors.black, gray: theme.colors.gray1 };

/** An instructor photo in a hexagon; a photo that fails to load gives way to the default picture. */
export function Avatar({ imageSource, size = 'small', variant = 'gray', testID = 'avatar' }: AvatarProps) {
  const box = boxes[size];
  const uri = avatarUri(imageSource);
  // Tied to the address, so a new photo gets its own chance to load.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const failed = failedUri === uri;

  return (
    <View style={[styles.box, box]} testID={testID}>
      {failed ? (
        <DefaultAvatar {...box} />
      ) : (
        <Image source={{ uri }} resizeMode="cover" style={box} onError={() => setFailedUri(uri)} testID={`${testID}-photo`} />
      )}
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <HexMask {...box} color={maskColours[variant]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
