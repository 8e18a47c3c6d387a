import type { BottomSheetProps } from '@gorhom/bottom-sheet';
import type { FC, ReactNode, Ref, RefCallback } from 'react';
import type { StyleProp, View, ViewProps, ViewStyle } from 'react-native';

/**
 * What a caller can do with a sheet: `snapToIndex(0)` opens it, `close()` closes it. Either may come
 * before the sheet is ready (library still loading, sheet still measuring itself); it is kept and
 * carried out once the sheet is, the latest request winning.
 */
export type SheetRef = {
  snapToIndex(index: number): void;
  close(): void;
};

/** How the sheet meets the phone's keyboard. The browser has no such keyboard and ignores them. */
export type SheetKeyboardProps = {
  /** `interactive`: the sheet rises with the keyboard as it opens. */
  keyboardBehavior?: BottomSheetProps['keyboardBehavior'];
  /** `restore`: back to its snap point when the keyboard hides. */
  keyboardBlurBehavior?: BottomSheetProps['keyboardBlurBehavior'];
  /** Android only; `adjustResize`: the window resizes for the keyboard. */
  android_keyboardInputMode?: BottomSheetProps['android_keyboardInputMode'];
};

export type SheetProps = SheetKeyboardProps & {
  ref?: Ref<SheetRef>;
  /** What the open sheet is called for a screen reader: its header's title, or the field it belongs to. */
  accessibilityLabel: string;
  snapPoints: (string | number)[];
  /**
   * Reports every index the sheet settles at; -1 is closed. A caller that asked for the sheet
   * open hears -1 once whenever it ends up closed, even if it never got as far as opening.
   */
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

/**
 * The handle of the browser's sheet while its library is still loading: it notes each request in
 * `asked`. The body, once there, carries those out and swaps the methods for its own.
 */
export type SheetInbox = SheetRef & {
  /** Requests made before the body took over, oldest first; -1 is a close. */
  asked: number[];
};

/** The body holds the library; in the browser it takes over the requests its inbox kept. */
export type SheetBodyProps = SheetProps & { inbox?: SheetInbox };

/**
 * How the sheet meets assistive technology: closed, it is hidden from the keyboard and screen
 * readers; open, in the browser, it is a labelled dialog that holds the focus until it closes.
 */
export type SheetDialog = {
  /** Props of the view around the sheet. */
  frameProps: ViewProps;
  /** Given to the view around the sheet. */
  frameRef?: RefCallback<View>;
  /** What the library sheet is told about itself. */
  libraryProps: Pick<BottomSheetProps, 'accessible' | 'accessibilityRole' | 'accessibilityLabel' | 'backgroundComponent'>;
};

export type UseSheetDialog = (sheet: {
  shown: boolean;
  label: string;
  /** Escape closes the sheet as a tap on its overlay does. */
  close: () => void;
}) => SheetDialog;
