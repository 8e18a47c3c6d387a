export { FadeModal } from './FadeModal';
export type { FadeModalProps } from './FadeModal';
