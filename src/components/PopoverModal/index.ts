export { PopoverModal } from './PopoverModal';
export type { PopoverModalProps } from './types';
