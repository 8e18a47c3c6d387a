import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { chartValueLabelPoint } from './ChartValueLabel';
import { chartValueText } from './chartValueText';

describe('chartValueText', () => {
  it.each([
    { value: 1250, convert: true, text: '1,250.0' },
    { value: 0, convert: true, text: '0.0' },
    { value: 72.45, convert: true, text: '72.5' },
    { value: 1234567.8, convert: true, text: '1,234,567.8' },
    { value: 72.45, convert: false, text: '72.45' },
    { value: 1250, convert: false, text: '1250' },
  ])('$value with conversion $convert reads "$text"', ({ value, convert, text }) => {
    expect(chartValueText(value, convert)).toBe(text);
  });
});

describe('chartValueLabelPoint', () => {
  it('labels a point with its own value, not the one the chart hands over less its Y offset', () => {
    const point = chartValueLabelPoint(72.5, { shouldConvertToDecimalString: false });
    // The chart calls it with its own item, whose value is 12.5 on a chart offset by 60; it reads none of it.
    renderWithProviders(<>{point.dataPointLabelComponent()}</>);
    // The drawing's text lands in the span it draws.
    expect(screen.UNSAFE_getByProps({ content: '72.5' })).toBeTruthy();
  });
});
