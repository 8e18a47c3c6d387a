/*
 * Offers the measurement systems as a segmented control with translated labels, rebuilding the
 * choices only when format changes.
 */
import { useMemo } from 'react';

import { MeasurementSystem } from '@/config';
import { measurementSystemLabelId, useMessage } from '@/i18n';

import { SegmentedSelect, type SegmentChoice, type SegmentedSelectProps } from './SegmentedSelect';

const ORDER = [MeasurementSystem.Imperial, MeasurementSystem.Metric];

export function MeasurementSystemSelect(props: SegmentedSelectProps<MeasurementSystem>) {
  const format = useMessage();
  const choices = useMemo<SegmentChoice<MeasurementSystem>[]>(
    () =>
      ORDER.map((value) => {
        // A system without a label id falls back to its raw value, so its segment still has a
        // text.
        const id = measurementSystemLabelId(value);
        return { value, label: id ? format(id) : value };
      }),
    [format],
  );
  return <SegmentedSelect {...props} choices={choices} />;
}
