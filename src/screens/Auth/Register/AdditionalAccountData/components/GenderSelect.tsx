/*
 * Offers the genders as a segmented control, passing its props through and adding the choices.
 */
import { Gender } from '@/config';

import { SegmentedSelect, type SegmentChoice, type SegmentedSelectProps } from './SegmentedSelect';

/** The labels of the gender choices. */
export const GenderNameType: Record<Gender, string> = {
  [Gender.Male]: 'Male',
  [Gender.Female]: 'Female',
  [Gender.NotSpecified]: 'Not Specified',
};

/**
 * Built once when the module loads, which works because the labels are fixed strings; the array
 * sets the order of the segments.
 */
const choices: SegmentChoice<Gender>[] = [Gender.Male, Gender.Female, Gender.NotSpecified].map((value) => ({ value, label: GenderNameType[value] }));

export function GenderSelect(props: SegmentedSelectProps<Gender>) {
  return <SegmentedSelect {...props} choices={choices} />;
}
