export { useAutoFocus, autoFocusDelay } from './useAutoFocus';
export { useFocusAfterMount, FOCUS_AFTER_MOUNT_MS } from './useFocusAfterMount';
