export { StudioPicker } from './StudioPicker';
export type { PickableStudio, StudioPickerProps } from './StudioPicker';
export { browsableStudios, browsedIndex } from './studioChoices';
