import { StyleSheet } from 'react-native';
import LibraryStarRating from 'react-native-star-rating-widget';

import type { StarRatingProps } from './types';

const ignore = () => undefined;

/**
 * The library reports a change twice and a tap on the current value never, so finished taps are
 * read from `onRatingEnd` instead; swiping would report values the member never let go on.
 */
export default function StarRatingWidget({ rating, maxStars = 5, color, emptyColor, starSize, onChange, testID }: StarRatingProps) {
  return (
    <LibraryStarRating
      rating={rating}
      maxStars={maxStars}
      step="full"
      enableSwiping={false}
      color={color}
      emptyColor={emptyColor}
      starSize={starSize}
      onChange={ignore}
      onRatingEnd={onChange}
      // Taps are measured against the row's own width, so it keeps its size and is centred.
      style={styles.centred}
      testID={testID}
      accessibilityLabel="%value% stars"
    />
  );
}

const styles = StyleSheet.create({
  centred: { alignSelf: 'center' },
});
