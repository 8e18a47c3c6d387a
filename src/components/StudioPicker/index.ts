export { StudioPicker } from './StudioPicker';
export type { PickableStudio, StudioPickerProps } from './StudioPicker';
export { StudioPickerLayer } from './StudioPickerLayer';
export type { StudioPickerLayerProps } from './StudioPickerLayer';
export { browsableStudios, browsedIndex } from './studioChoices';
