export { SplitLayout } from './SplitLayout';
export type { SplitLayoutProps } from './SplitLayout';
