import type GorhomBottomSheet from '@gorhom/bottom-sheet';
import type { FC, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a caller can do with an open or closed sheet: `snapToIndex(0)` opens it, `close()` closes it. */
export type SheetRef = GorhomBottomSheet;

export type SheetProps = {
  ref?: Ref<SheetRef>;
  snapPoints: (string | number)[];
  /** Reports every index the sheet settles at; -1 is closed. */
  onChange?: (index: number) => void;
  handleComponent?: FC | null;
  backgroundStyle?: StyleProp<ViewStyle>;
  /** A scroll list of its own instead of a plain body. */
  scrollable?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Stays at the sheet's bottom edge while the content scrolls above it (leave room for it there). */
  footer?: ReactNode;
  children?: ReactNode;
};
