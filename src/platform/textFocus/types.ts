/** Whether the member is in a text field right now. */
export type TextFocus = {
  isTextFieldFocused(): boolean;
};
