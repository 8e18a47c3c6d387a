import type { ComponentProps } from 'react';
import { SafeAreaView, type NativeSafeAreaViewProps } from 'react-native-safe-area-context';

import themed from '@/theme';

// A plain function component, so the theme factory accepts it (SafeAreaView's ref type is narrower).
function InsetView(props: NativeSafeAreaViewProps) {
  return <SafeAreaView {...props} />;
}

/** A container inset by the device's safe-area margins. */
export const SafeBox = themed(InsetView);

export type SafeBoxProps = ComponentProps<typeof SafeBox>;
