/*
 * Draws a free-scrolling carousel with a row of marks below it and tells each rendered item
 * whether it is the active one. A scroll start sets a flag; progress reports then go through
 * `activeIndexAfter`, and the resulting index drives both the marks and `current`. Reports that
 * come before the first scroll start leave the index at 0.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { deviceFacts } from '@/platform/device';
import { theme } from '@/theme';

import { activeIndexAfter } from './carouselRules';
import { CAROUSEL_HEIGHT } from './carouselSize';
import type { PagedCarouselProps } from './types';

const DEFAULT_ITEM_WIDTH = 288;

/**
 * A free-scrolling row across the whole width with one mark per item. The library reports no
 * visibility, so the active mark is worked out from its progress once the member has scrolled.
 */
export default function PagedCarouselBody<T>({ data, renderItem, itemWidth = DEFAULT_ITEM_WIDTH, keyExtractor, testID }: PagedCarouselProps<T>) {
  const [active, setActive] = useState(0);
  // A ref, because the flag only matters when the next progress report arrives and needs no render
  // of its own. Nothing here sets it back to false.
  const scrolled = useRef(false);
  const count = data.length;

  const onProgressChange = useCallback(
    (progress: number) => {
      // The updater form receives the latest index, so the callback need not be rebuilt each time
      // the mark moves.
      setActive((previous) => activeIndexAfter(previous, progress, scrolled.current, { itemSize: itemWidth, viewport: deviceFacts.deviceWidth, count }));
    },
    [itemWidth, count],
  );
  const onScrollStart = useCallback(() => {
    scrolled.current = true;
  }, []);

  return (
    <View testID={testID}>
      <Carousel
        data={data}
        renderItem={({ item, index }) => renderItem({ item, index, current: index === active })}
        keyExtractor={keyExtractor}
        style={styles.carousel}
        itemSize={itemWidth}
        snapMode="none"
        loop={false}
        onScrollStart={onScrollStart}
        onProgressChange={onProgressChange}
      />
      <View style={styles.marks}>
        {data.map((_item, index) => (
          <View key={index} testID={index === active ? 'carousel-mark-active' : 'carousel-mark'} style={index === active ? styles.activeMark : styles.mark} />
        ))}
      </View>
    </View>
  );
}

/**
 * One mark is 20 wide and the rest 3, so the row keeps its width as the active one changes: four
 * marks take 29 plus 32 of margins.
 */
const styles = StyleSheet.create({
  carousel: { width: deviceFacts.deviceWidth, height: CAROUSEL_HEIGHT },
  marks: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 24 },
  mark: { width: 3, height: 3, marginHorizontal: 4, backgroundColor: theme.colors.white, opacity: 0.4 },
  activeMark: { width: 20, height: 3, marginHorizontal: 4, backgroundColor: theme.colors.white },
});
