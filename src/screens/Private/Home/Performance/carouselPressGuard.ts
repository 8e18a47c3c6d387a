import { createContext, useCallback, useContext } from 'react';

/** Whether the carousel is being dragged or still gliding; a release then is no press. */
export const CarouselMovingContext = createContext<() => boolean>(() => false);

/** A press handler for an item that does nothing when the press ends a drag of the carousel. */
export function useCarouselPress(onPress: () => void): () => void {
  const isMoving = useContext(CarouselMovingContext);
  return useCallback(() => {
    if (!isMoving()) onPress();
  }, [isMoving, onPress]);
}
