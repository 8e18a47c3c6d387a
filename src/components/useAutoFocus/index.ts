export { useAutoFocus, autoFocusDelay } from './useAutoFocus';
