// Only the component and types here: a value from this module would pull the video library into
// the main bundle. Callers load the component with React.lazy.
export { VideoPlayerModal, default } from './VideoPlayerModal';
export type { VideoPlayerModalProps } from './VideoPlayerModal';
export type { PlayableVideo } from './playableVideo';
