import type { ReactElement } from 'react';

export type PagedCarouselProps<T> = {
  data: T[];
  /** `current`: the item the carousel stands at; the others are hidden from screen readers and the Tab key. */
  renderItem: (info: { item: T; index: number; current: boolean }) => ReactElement;
  /** The room each item takes, its gap included. */
  itemWidth?: number;
  keyExtractor?: (item: T, index: number) => string;
  testID?: string;
};
