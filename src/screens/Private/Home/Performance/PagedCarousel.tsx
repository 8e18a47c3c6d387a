import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import { CAROUSEL_HEIGHT } from './carouselSize';
import type { PagedCarouselProps } from './types';

// The carousel library loads after Home's first frame, in a chunk of its own.
const PagedCarouselBody = lazy(() => import('./PagedCarouselBody')) as unknown as ComponentType<PagedCarouselProps<unknown>>;

const placeholder = { height: CAROUSEL_HEIGHT };

export function PagedCarousel<T>(props: PagedCarouselProps<T>) {
  return (
    <Suspense fallback={<View style={placeholder} />}>
      <PagedCarouselBody {...(props as PagedCarouselProps<unknown>)} />
    </Suspense>
  );
}
