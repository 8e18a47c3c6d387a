export { StudioPicker } from './StudioPicker';
export type { PickableStudio, StudioPickerProps } from './StudioPicker';
