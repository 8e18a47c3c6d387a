export { ModalTitleBar } from './ModalTitleBar';
export type { ModalTitleBarProps } from './ModalTitleBar';
