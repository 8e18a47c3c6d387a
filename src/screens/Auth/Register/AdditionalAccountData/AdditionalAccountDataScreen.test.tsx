/*
 * Renders the details step of registration and drives it through its inputs, its segments and a
 * mocked date picker. The picker mock draws nothing but records its props, so the tests read
 * visibility and day from its last call and pick a day by calling onChange themselves. The clock
 * starts at a fixed noon, which pins the age limit that the picker and the validation are checked
 * against.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DatePickerProps } from '@/platform/datePicker';
import { renderRegistrationStep, type StepOptions } from '@test/registrationStep';

import { AdditionalAccountDataScreen } from './AdditionalAccountDataScreen';

const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn() };
const mockPicker = jest.fn<null, [DatePickerProps]>(() => null);
// jest.mock is hoisted above the imports, and its factory may use outer variables only if their
// names start with "mock". The inner arrow puts off reading mockPicker until a picker is rendered,
// when the constant exists.
jest.mock('@/platform/datePicker', () => ({ DatePicker: (props: DatePickerProps) => mockPicker(props) }));

// Noon on 17 May 2026: the latest birth date is 17 May 2008.
const TODAY = new Date(2026, 4, 17, 12, 0);

// The form works out its validity after the first frame; the step is ready once it has.
const draw = async (options?: StepOptions) => {
  const view = renderRegistrationStep(<AdditionalAccountDataScreen />, { navigation: mockNavigation, ...options });
  // The zero-delay timer inside act lets the pending validation and the state updates it causes
  // finish before the test goes on.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  return view;
};

/**
 * Gives the props of the latest render, or undefined before the first. Call it again after each
 * event, since an earlier result still holds the old props.
 */
const picker = () => mockPicker.mock.lastCall?.[0];
const birthdate = () => screen.getByTestId('register-birthdate');
const next = () => screen.getByRole('button', { name: 'NEXT' });

const typeBirthdate = (text: string) => {
  // The blur at the end also runs the screen's hidePicker, so the picker is closed after typing.
  fireEvent(birthdate(), 'focus');
  fireEvent.changeText(birthdate(), text);
  fireEvent(birthdate(), 'blur');
};

beforeEach(() => {
  // Forgets the recorded calls but keeps the implementations, so mockPicker still returns null.
  jest.clearAllMocks();
  // advanceTimers moves the fake clock along with real time; without it the timer in draw would
  // never fire.
  jest.useFakeTimers({ now: TODAY, advanceTimers: true });
});
afterEach(() => jest.useRealTimers());

describe('AdditionalAccountDataScreen', () => {
  it('shows the picker at the latest allowed day on a press of the field, and hides it on the next', async () => {
    await draw();
    expect(picker()?.visible).toBe(false);
    fireEvent.press(screen.getByTestId('register-birthdate-picker'));
    // Month index 4 is May. The field is empty here, so pickerDay falls back to latestDay and both
    // dates are the same.
    expect(picker()).toMatchObject({ visible: true, value: new Date(2008, 4, 17), maximumDate: new Date(2008, 4, 17) });
    fireEvent.press(screen.getByTestId('register-birthdate-picker'));
    expect(picker()?.visible).toBe(false);
  });

  it('starts the picker at the field’s own date', async () => {
    // The day comes first: '03-02-1990' is 3 February, hence month index 1 below.
    await draw({ record: { birthdate: '03-02-1990' } });
    fireEvent.press(screen.getByTestId('register-birthdate-picker'));
    expect(picker()?.value).toEqual(new Date(1990, 1, 3));
  });

  it('writes a picked day into the field, which enables NEXT', async () => {
    await draw();
    fireEvent.press(screen.getByTestId('register-birthdate-picker'));
    // Called by hand in place of a real pick. The screen's pickDay uses the text alone and ignores
    // the Date.
    picker()?.onChange('17-05-1990', new Date(1990, 4, 17));
    await waitFor(() => expect(next()).toBeEnabled());
    expect(birthdate().props.value).toBe('17-05-1990');
  });

  it('shows the picker when the postcode’s next key reaches the birth date, and hides it when the field is left', async () => {
    await draw();
    fireEvent(screen.getByTestId('register-postcode'), 'submitEditing');
    expect(picker()?.visible).toBe(true);
    fireEvent(birthdate(), 'blur');
    expect(picker()?.visible).toBe(false);
  });

  // The first two rows fail on format: 31 February does not exist, and '1-2-1990' lacks its
  // leading zeros. The other two fail on age: born on 18-05-2008, a member turns eighteen one day
  // after the fixed date.
  it.each([
    ['31-02-1990', 'Invalide date fomat (DD-MM-YYYY)'],
    ['1-2-1990', 'Invalide date fomat (DD-MM-YYYY)'],
    ['18-05-2008', 'You must be at least 18 years old'],
    ['17-05-2009', 'You must be at least 18 years old'],
  ])('refuses a typed %j with %j', async (text, message) => {
    await draw();
    typeBirthdate(text);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(next()).toBeDisabled();
  });

  it('NEXT writes the details without surrounding blanks, the gender and the units into the record and goes on', async () => {
    const { record } = await draw({ record: { nokFirstName: 'Ann', has_signed_waiver: true } });
    // Blanks on both sides, nothing but blanks, and blanks at the end: the record should get
    // '0207', '' and 'London'.
    fireEvent.changeText(screen.getByTestId('register-phone'), ' 0207 ');
    fireEvent.changeText(screen.getByTestId('register-address'), '   ');
    fireEvent.changeText(screen.getByTestId('register-city'), 'London  ');
    // Eighteen on the very day, so this is the latest birth date the rule accepts.
    typeBirthdate('17-05-2008');
    fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Imperial (st/lb)' }));
    await waitFor(() => expect(next()).toBeEnabled());
    fireEvent.press(next());
    expect(mockNavigation.navigate).toHaveBeenCalledWith('NextOfKin');
    expect(record()).toMatchObject({
      phone: '0207',
      address: '',
      city: 'London',
      postcode: '',
      birthdate: '17-05-2008',
      gender: 'Female',
      measurement_system: 'Imperial',
      // Later steps' fields are kept.
      nokFirstName: 'Ann',
      has_signed_waiver: true,
    });
  });

  it('marks the selected segment', async () => {
    await draw();
    expect(screen.getByRole('radio', { name: 'Not Specified' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Metric (kg)' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Male' }));
    expect(screen.getByRole('radio', { name: 'Male' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Not Specified' })).not.toBeChecked();
  });
});
