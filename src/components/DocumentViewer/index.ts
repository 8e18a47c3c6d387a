export { DocumentViewer } from './DocumentViewer';
export type { DocumentViewerProps } from './DocumentViewer';
export { documentAddress, withTimestamp, MAX_VIEWER_RETRIES } from './documentAddress';
