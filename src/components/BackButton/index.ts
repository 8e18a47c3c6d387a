export { BackButton, BackControl } from './BackButton';
export type { BackButtonProps, BackControlProps } from './BackButton';
