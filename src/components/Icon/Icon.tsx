import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import type { Drawing } from '@/images';

export type IconSource = ImageSourcePropType | Drawing;

export type IconProps = {
  source: IconSource;
  size: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

// Components are functions or, when memoised or forwarding a ref, tagged objects.
const isDrawing = (source: IconSource): source is Drawing =>
  typeof source === 'function' || (typeof source === 'object' && source !== null && '$$typeof' in source);

/** An image source or a drawing, `size` × `size`. */
export function Icon({ source, size, style, testID }: IconProps) {
  if (isDrawing(source)) {
    const Picture = source;
    return <Picture width={size} height={size} />;
  }
  return <Image source={source} style={[{ width: size, height: size }, style]} testID={testID} />;
}
