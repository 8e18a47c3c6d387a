import type { ScrollView } from 'react-native';

/**
 * Lets the keyboard reach a scroll view whose drawing library offers no such prop: once focused,
 * the arrow keys scroll it. `label` names it for screen readers.
 */
export type FocusableScroll = (scroll: ScrollView | null, label: string) => void;
