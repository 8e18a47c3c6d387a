import type { ReactElement } from 'react';

export type PagedCarouselProps<T> = {
  data: T[];
  renderItem: (info: { item: T; index: number }) => ReactElement;
  /** The room each item takes, its gap included. */
  itemWidth?: number;
  keyExtractor?: (item: T, index: number) => string;
  testID?: string;
};
