import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, type ComponentProps } from 'react';
import { View } from 'react-native';

import themed from '@/theme';

const Container = themed(View, { flex: 1, bg: 'black', px: 4 });

export type ScreenContainerProps = ComponentProps<typeof Container>;

/** A black screen that starts 40 units below the navigation header; its style props win. */
export function ScreenContainer(props: ScreenContainerProps) {
  // Outside a navigator screen there is no header to clear.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  // Given in px so the space scale takes it as a length, not an index.
  return <Container paddingTop={`${headerHeight + 40}px`} {...props} />;
}
