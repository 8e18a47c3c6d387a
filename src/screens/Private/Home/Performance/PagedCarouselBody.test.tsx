import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import { useCarouselPress } from './carouselPressGuard';
import PagedCarouselBody from './PagedCarouselBody';

type CarouselHandlers = { onScrollStart: () => void; onProgressChange: (progress: number) => void; onSnapToItem: (index: number) => void };
let carousel: CarouselHandlers;
// The library draws every item and hands its callbacks to the test, which plays the member's drags.
jest.mock('react-native-reanimated-carousel', () => ({
  Carousel: (props: CarouselHandlers & { data: unknown[]; renderItem: (info: { item: unknown; index: number }) => React.ReactElement }) => {
    carousel = props;
    return props.data.map((item, index) => require('react').cloneElement(props.renderItem({ item, index }), { key: index }));
  },
}));
jest.mock('@/config', () => ({ __esModule: true, default: { ...jest.requireActual('@/config').default, deviceWidth: 390 } }));

const pressed = jest.fn();
function Item({ name }: { name: string }) {
  const onPress = useCarouselPress(() => pressed(name));
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{name}</Text>
    </Pressable>
  );
}

const NAMES = ['Back Squat', 'Bench Press', 'Deadlift', 'Strict Press'];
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
    progress(0.5);
    expect(activeMark()).toBe(0);
    progress(0.97);
    expect(activeMark()).toBe(1);
    progress(3);
    expect(activeMark()).toBe(3);
  });

  it('takes the release that ends a drag for no press, and presses again once the carousel rests', () => {
    act(() => carousel.onScrollStart());
    fireEvent.press(screen.getByRole('button', { name: 'Deadlift' }));
    expect(pressed).not.toHaveBeenCalled();

    act(() => carousel.onSnapToItem(2));
    fireEvent.press(screen.getByRole('button', { name: 'Deadlift' }));
    expect(pressed).toHaveBeenCalledWith('Deadlift');
  });
});
