export type StarRatingProps = {
  /** Whole stars, 0 to `maxStars`. */
  rating: number;
  maxStars?: number;
  color?: string;
  emptyColor?: string;
  starSize?: number;
  /** Called once for each finished tap with the stars under it, the current value included. */
  onChange: (stars: number) => void;
  testID?: string;
};
