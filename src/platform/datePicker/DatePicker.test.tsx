/*
 * Exercises the phone date picker in both of its forms, the spinner in the page and the system
 * dialog, by replacing `deviceFacts.deviceOS` before rendering. The native picker is mocked, so
 * the cases take the props or parameters it was handed and call their callbacks as the platform
 * would. That shows how a chosen instant becomes a local day and when the caller hears that the
 * picker closed.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { render, screen } from '@testing-library/react-native';

import { deviceFacts } from '@/platform/device';

import { DatePicker } from './DatePicker';

type PickerProps = { value: Date; maximumDate: Date; display: string; onValueChange: (event: unknown, date: Date) => void };
type DialogParams = PickerProps & { onDismiss: () => void };

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above the imports and accepts outer variables
 * in its factory only with such names.
 */
const mockSpinner = jest.fn((_props: PickerProps) => null);
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  // The wrapper looks `mockSpinner` up at render time; naming it directly would read it when the
  // factory runs, possibly before it is set.
  default: (props: PickerProps) => mockSpinner(props),
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(async () => true) },
}));

const open = jest.mocked(DateTimePickerAndroid.open);
/**
 * Months count from 0, so this is 17 May 1990 and `LATEST` is 17 May 2008.
 */
const START = new Date(1990, 4, 17);
const LATEST = new Date(2008, 4, 17);
// The dialog answers with the time of day it started from.
const PICKED = new Date(1991, 0, 2, 13, 45);

/**
 * Both callbacks stay the same across `rerender`, so their recorded calls cover the whole case.
 */
const draw = (visible = true) => {
  const onChange = jest.fn();
  const onClose = jest.fn();
  const ui = (shown: boolean) => <DatePicker value={START} maximumDate={LATEST} visible={shown} onChange={onChange} onClose={onClose} />;
  const view = render(ui(visible));
  return { onChange, onClose, rerender: (shown: boolean) => view.rerender(ui(shown)) };
};

// Clearing the recorded calls makes `mock.calls[0]` the first call of the current case; the
// restore afterwards puts the real `deviceOS` back.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('iOS spinner', () => {
  beforeEach(() => jest.replaceProperty(deviceFacts, 'deviceOS', 'ios'));

  it('shows in the page while visible, limited to the latest day', () => {
    const { rerender } = draw(false);
    expect(mockSpinner).not.toHaveBeenCalled();
    rerender(true);
    expect(mockSpinner).toHaveBeenLastCalledWith(expect.objectContaining({ value: START, maximumDate: LATEST, display: 'spinner' }));
    expect(screen.toJSON()).toBeNull();
  });

  it('writes every turn of the wheels as the local day', () => {
    const { onChange, onClose } = draw();
    // 2 January 1991 at 13:45 is cut to local midnight before it is reported. `onClose` stays
    // silent because the spinner remains open while the wheels turn.
    mockSpinner.mock.calls[0][0].onValueChange({}, PICKED);
    expect(onChange).toHaveBeenCalledWith('02-01-1991', new Date(1991, 0, 2));
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('Android dialog', () => {
  beforeEach(() => jest.replaceProperty(deviceFacts, 'deviceOS', 'android'));
  // Read lazily, since `open` has no recorded call until a visible picker has rendered.
  const params = () => open.mock.calls[0][0] as unknown as DialogParams;

  it('opens once each time it turns visible, however often the screen draws', () => {
    const { rerender } = draw(false);
    expect(open).not.toHaveBeenCalled();
    rerender(true);
    // The effect depends on `visible` alone, so a second render with true does not run it again;
    // turning false runs its cleanup, which dismisses the dialog.
    rerender(true);
    expect(open).toHaveBeenCalledTimes(1);
    expect(params()).toMatchObject({ value: START, maximumDate: LATEST, display: 'spinner' });
    rerender(false);
    expect(DateTimePickerAndroid.dismiss).toHaveBeenCalled();
  });

  it('writes a chosen day and reports the closed dialog', () => {
    const { onChange, onClose } = draw();
    params().onValueChange({}, PICKED);
    expect(onChange).toHaveBeenCalledWith('02-01-1991', new Date(1991, 0, 2));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('changes nothing when dismissed', () => {
    const { onChange, onClose } = draw();
    params().onDismiss();
    expect(onChange).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
