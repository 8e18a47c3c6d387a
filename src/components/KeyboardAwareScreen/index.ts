export { KeyboardAwareScreen } from './KeyboardAwareScreen';
export type { KeyboardAwareScreenProps } from './KeyboardAwareScreen';
export { offsetToRevealField } from './keyboardScroll';
