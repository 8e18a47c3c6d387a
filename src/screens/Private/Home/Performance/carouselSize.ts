/** The cards' height, which the carousel and its placeholder take. */
export const CAROUSEL_HEIGHT = 196;
