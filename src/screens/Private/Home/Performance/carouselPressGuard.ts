import { createContext, useCallback, useContext, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

/** Whether the carousel is gliding under the pointer; a release then is no press. */
export const CarouselMovingContext = createContext<() => boolean>(() => false);

/** How far the pointer may move between going down and coming up for the release to be a press. */
export const PRESS_SLOP = 10;

/** How long the carousel's position must stand still for a glide to count as over. */
export const SETTLE_MS = 120;

type Point = { x: number; y: number };

const pointOf = (event: GestureResponderEvent | undefined): Point | undefined =>
  event?.nativeEvent && Number.isFinite(event.nativeEvent.pageX) ? { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY } : undefined;

/** A release is a press unless the pointer travelled on the way (a drag) or the carousel still glides. */
export const countsAsPress = (down: Point | undefined, up: Point | undefined, gliding: boolean): boolean =>
  !gliding && (!down || !up || Math.hypot(up.x - down.x, up.y - down.y) <= PRESS_SLOP);

/** Glides from a drag's start until the library reports rest or the position has stood still a moment. */
export const isGliding = (moving: boolean, lastMoveAt: number, now: number): boolean => moving && now - lastMoveAt < SETTLE_MS;

/** Press handlers for an item that does nothing when the release ends a drag of the carousel. */
export function useCarouselPress(onPress: () => void): { onPressIn: (event: GestureResponderEvent) => void; onPress: (event: GestureResponderEvent) => void } {
  const gliding = useContext(CarouselMovingContext);
  const down = useRef<Point>(undefined);
  const onPressIn = useCallback((event: GestureResponderEvent) => {
    down.current = pointOf(event);
  }, []);
  const press = useCallback(
    (event: GestureResponderEvent) => {
      if (countsAsPress(down.current, pointOf(event), gliding())) onPress();
    },
    [gliding, onPress],
  );
  return { onPressIn, onPress: press };
}
