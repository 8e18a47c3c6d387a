import type { ReactNode } from 'react';
import type { Edge } from 'react-native-safe-area-context';

import { Box } from '@/components/Box';
import { SafeBox } from '@/components/SafeBox';

export type SplitLayoutProps = {
  /** Fills the height left above the bottom part; scrolls when `scroll` is true. */
  topComponent: ReactNode;
  /** Sits below at its natural height. */
  bottomComponent: ReactNode;
  scroll?: boolean;
  /** The safe-area edges to keep clear; all of them unless given (a screen under a header leaves out the top). */
  edges?: readonly Edge[];
  testID?: string;
};

export function SplitLayout({ topComponent, bottomComponent, scroll = false, edges, testID }: SplitLayoutProps) {
  return (
    <SafeBox flex={1} edges={edges} testID={testID}>
      {scroll ? (
        <Box scroll flex={1} contentContainerStyle={{ flexGrow: 1 }}>
          {topComponent}
        </Box>
      ) : (
        <Box flex={1}>{topComponent}</Box>
      )}
      <Box>{bottomComponent}</Box>
    </SafeBox>
  );
}
