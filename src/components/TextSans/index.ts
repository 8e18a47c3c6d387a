export { TextSans } from './TextSans';
export type { TextSansProps } from './TextSans';
export { useTextContent } from './textContent';
export type { TextContentProps } from './textContent';
