import { View, type ViewProps } from 'react-native';

import type { Timing } from './timing';
import { useTimingValue } from './useTiming';

export type FadingViewProps = ViewProps & { opacity: Timing };

/** A view whose opacity follows `opacity`; only the view is drawn anew at each frame, not its children. */
export function FadingView({ opacity, style, ...props }: FadingViewProps) {
  const value = useTimingValue(opacity);
  return <View {...props} style={[style, { opacity: value }]} />;
}
