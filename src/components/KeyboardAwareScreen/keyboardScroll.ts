export type FieldPosition = {
  /** The focused field's bottom edge, in window coordinates. */
  fieldBottom: number;
  /** The keyboard's top edge, in window coordinates. */
  keyboardTop: number;
  /** Room to keep between field and keyboard. */
  extraScrollHeight: number;
  /** The scroll view's current offset. */
  scrollOffset: number;
};

/** The offset that lifts the field clear of the keyboard, or undefined when it already is. */
export const offsetToRevealField = ({ fieldBottom, keyboardTop, extraScrollHeight, scrollOffset }: FieldPosition): number | undefined => {
  const overlap = fieldBottom + extraScrollHeight - keyboardTop;
  return overlap > 0 ? scrollOffset + overlap : undefined;
};
