export { RemovedStudioModal, type RemovedStudioModalProps } from './RemovedStudioModal';
