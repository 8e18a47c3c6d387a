/*
 * Renders the carousel body with four named items, then plays scroll reports and taps against it
 * to check which mark is active and whether a release presses an item. The mocked carousel keeps
 * the props of its latest render in `carousel`, so `progress` calls the callbacks the component
 * passed last. Each test starts from a new render, so it has to call `onScrollStart` itself before
 * progress can move the mark.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import { PRESS_SLOP, useCarouselPress } from './carouselPressGuard';
import PagedCarouselBody from './PagedCarouselBody';

type CarouselHandlers = { onScrollStart: () => void; onProgressChange: (progress: number) => void };
let carousel: CarouselHandlers;
// The library draws every item and hands its callbacks to the test, which plays the member's drags.
jest.mock('react-native-reanimated-carousel', () => ({
  Carousel: (props: CarouselHandlers & { data: unknown[]; renderItem: (info: { item: unknown; index: number }) => React.ReactElement }) => {
    carousel = props;
    return props.data.map((item, index) => require('react').cloneElement(props.renderItem({ item, index }), { key: index }));
  },
}));
// The width feeds the visibility rule, so it is pinned at 390: one whole 288 item and 102 of the
// next.
jest.mock('@/platform/device', () => {
  const device = jest.requireActual<typeof import('@/platform/device')>('@/platform/device');
  return { ...device, deviceFacts: { ...device.deviceFacts, deviceWidth: 390 } };
});

const pressed = jest.fn();
function Item({ name }: { name: string }) {
  const press = useCarouselPress(() => pressed(name));
  return (
    <Pressable accessibilityRole="button" onPressIn={press.onPressIn} onPress={press.onPress}>
      <Text>{name}</Text>
    </Pressable>
  );
}

const NAMES = ['Back Squat', 'Bench Press', 'Deadlift', 'Strict Press'];
/**
 * The pattern matches active and inactive marks alike, so the position found is the active item's
 * index, or -1 if no mark were active.
 */
const activeMark = () => screen.getAllByTestId(/^carousel-mark/).findIndex((mark) => mark.props.testID === 'carousel-mark-active');
const progress = (value: number) => act(() => carousel.onProgressChange(value));

beforeEach(() => {
  pressed.mockClear();
  renderWithProviders(<PagedCarouselBody data={NAMES} itemWidth={288} renderItem={({ item }) => <Item name={item} />} />);
});

describe('PagedCarousel', () => {
  it('keeps the first mark until the member scrolls, then marks the first item shown 95 %', () => {
    expect(screen.getAllByTestId(/^carousel-mark/)).toHaveLength(4);
    progress(2);
    expect(activeMark()).toBe(0);

    act(() => carousel.onScrollStart());
    // At 0.5 the first item shows 50 % and the second 246 of 288, about 85 %, so the mark stays.
    // At 0.97 the second fits whole.
    progress(0.5);
    expect(activeMark()).toBe(0);
    progress(0.97);
    expect(activeMark()).toBe(1);
    progress(3);
    expect(activeMark()).toBe(3);
  });

  // `pageY` is fixed, so the distance between down and up equals `travel`: 10 passes the inclusive
  // limit, 11 does not.
  const at = (pageX: number) => ({ nativeEvent: { pageX, pageY: 300 } });
  const tap = (name: string, travel = 0) => {
    const card = screen.getByRole('button', { name });
    fireEvent(card, 'pressIn', at(200));
    fireEvent.press(card, at(200 - travel));
  };

  // Only the pointer's own travel tells a drag from a tap; the cards' glide and the library's
  // report of rest (which it may never send) have no say.
  it.each([
    { release: 'the release that ends a drag', travel: PRESS_SLOP + 30, presses: false },
    { release: 'a release just past the slop', travel: PRESS_SLOP + 1, presses: false },
    { release: 'a still tap while the cards still glide', travel: 0, presses: true },
    { release: 'a tap that moves within the slop', travel: PRESS_SLOP, presses: true },
  ])('right after a drag, $release presses the card: $presses', ({ travel, presses }) => {
    act(() => carousel.onScrollStart());
    progress(1.5);
    progress(1.6);
    tap('Deadlift', travel);
    progress(1.7);
    expect(pressed).toHaveBeenCalledTimes(presses ? 1 : 0);
  });
});
