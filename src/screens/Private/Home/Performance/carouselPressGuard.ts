import { useCallback, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

/** How far the pointer may move between going down and coming up for the release to be a press. */
export const PRESS_SLOP = 10;

type Point = { x: number; y: number };

const pointOf = (event: GestureResponderEvent | undefined): Point | undefined =>
  event?.nativeEvent && Number.isFinite(event.nativeEvent.pageX) ? { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY } : undefined;

/**
 * A release is a press unless the pointer itself travelled on the way (a drag). Whether the cards
 * still glide does not count: the carousel reports its rest late on a busy phone, and a tap then
 * is meant for the card under it.
 */
export const countsAsPress = (down: Point | undefined, up: Point | undefined): boolean =>
  !down || !up || Math.hypot(up.x - down.x, up.y - down.y) <= PRESS_SLOP;

/** Press handlers for an item that does nothing when the release ends a drag of the carousel. */
export function useCarouselPress(onPress: () => void): { onPressIn: (event: GestureResponderEvent) => void; onPress: (event: GestureResponderEvent) => void } {
  const down = useRef<Point>(undefined);
  const onPressIn = useCallback((event: GestureResponderEvent) => {
    down.current = pointOf(event);
  }, []);
  const press = useCallback(
    (event: GestureResponderEvent) => {
      if (countsAsPress(down.current, pointOf(event))) onPress();
    },
    [onPress],
  );
  return { onPressIn, onPress: press };
}
