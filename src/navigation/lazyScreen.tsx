import { lazy, Suspense, type ComponentType } from 'react';

import { LoadingIndicator } from '@/components/LoadingIndicator';

const loadingStyle = { bg: 'black' } as const;

/** A screen whose code loads in a chunk of its own when it is first shown. */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  const Lazy = lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LoadingIndicator style={loadingStyle} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
