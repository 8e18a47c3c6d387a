/*
 * Drives the account details screen through edit, save and refusal with the update hook and the
 * date picker replaced by mocks. The header button is not drawn here; tests take it from the
 * options the screen last gave the navigator and call its handler. The navigation double tells
 * whether leaving is held off. The clock is pinned because the picker's latest day depends on
 * today.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { User } from '@/api/user/currentUser';
import type { UpdateUserInput } from '@/api/user/UpdateAccountDetailsMutation';
import type { DatePickerProps } from '@/platform/datePicker';
import { pinDate } from '@test/clock';
import { member } from '@test/fixtures/classes';
import type { NavigationDouble } from '@test/navigation';
import { renderWithProviders } from '@test/render';

import type { FieldRefusals } from '../useUpdateAccountDetails';

import { AccountDetails } from './AccountDetails';
import type { EditButtonProps } from './components/EditButton';

const mockSetOptions = jest.fn();
const mockDispatch = jest.fn();
let navigation: NavigationDouble;

/**
 * The mock prefix is required: Jest hoists jest.mock above the imports and lets its factories
 * refer to outer variables only under such names. The factory reads this one when the hook is
 * called, after it has been set.
 */
const mockUpdate = jest.fn<Promise<boolean>, [UpdateUserInput, FieldRefusals<string>?]>();
jest.mock('../useUpdateAccountDetails', () => ({ useUpdateAccountDetails: () => [mockUpdate, { loading: false }] }));

/**
 * Draws nothing but records its props, so a test can read them and call onChange as the picker
 * would.
 */
const mockPicker = jest.fn<null, [DatePickerProps]>(() => null);
jest.mock('@/platform/datePicker', () => ({ DatePicker: (props: DatePickerProps) => mockPicker(props) }));

/**
 * The next of kin is one text on the user, which the screen splits into its Name and Phone fields.
 */
const record = (overrides: Partial<User> = {}) =>
  member({ birthdate: '1990-04-12', city: 'London', emergency_contact: 'Contact person: Sam Morgan, Phone number: 0123', ...overrides });

// The header button the navigator would draw from the latest options.
function pressHeader(name: 'Edit' | 'Done') {
  // The screen sets new options when its mode changes, so only the last call holds the current
  // button.
  const options = mockSetOptions.mock.calls.at(-1)?.[0] as { headerRight: () => ReactElement<EditButtonProps> };
  const button = options.headerRight();
  expect(button.props.isDone).toBe(name === 'Done');
  button.props.onPress();
}

// Whether the screen holds the navigator off leaving it with unsaved changes.
const guarded = () => navigation.preventsRemoval();

function open(user = record()) {
  // The parentheses are needed: a statement that starts with a brace would be read as a block, not
  // as an assignment to the outer variable.
  ({ navigation } = renderWithProviders(<AccountDetails />, {
    navigation: { setOptions: mockSetOptions, dispatch: mockDispatch },
    route: { params: { user, hideTabBar: true } },
    headerHeight: 64,
  }));
}

// Month index 5 is June, so 18 years back from this day is 17 June 2008.
pinDate(new Date(2026, 5, 17, 9, 30));

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so a refusal set by one test would
  // carry into the next without this.
  mockUpdate.mockResolvedValue(true);
});

describe('AccountDetails', () => {
  it('opens read-only with the birth date day first and the next of kin split', () => {
    open();
    expect(screen.getByText('12-04-1990')).toBeOnTheScreen();
    expect(screen.getByLabelText('Name').props.value).toBe('Sam Morgan');
    expect(screen.getByLabelText('City').props.editable).toBe(false);
    expect(guarded()).toBe(false);
  });

  it('edits a record that breaks a rule, and Done shows the rule without sending', async () => {
    // The record is invalid from the start; Edit must open all the same, or the user could never
    // correct it.
    open(record({ last_name: '' }));
    act(() => pressHeader('Edit'));
    expect(screen.getByLabelText('Last Name').props.editable).toBe(true);
    // The async act lets the form's validation promises settle before the checks.
    await act(async () => pressHeader('Done'));
    expect(await screen.findByText('This field is required')).toBeOnTheScreen();
    expect(mockUpdate).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Last Name').props.editable).toBe(true);
  });

  it('a refused save stays in edit mode and keeps guarding the changes', async () => {
    mockUpdate.mockResolvedValue(false);
    open();
    act(() => pressHeader('Edit'));
    fireEvent.changeText(screen.getByLabelText('City'), 'Leeds');
    expect(guarded()).toBe(true);
    await act(async () => pressHeader('Done'));
    expect(mockUpdate).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('City').props.editable).toBe(true);
    expect(guarded()).toBe(true);
  });

  it('after a save, guards again on the next change, even one back to the opening value', async () => {
    open();
    act(() => pressHeader('Edit'));
    fireEvent.changeText(screen.getByLabelText('City'), 'Leeds');
    await act(async () => pressHeader('Done'));
    await waitFor(() => expect(screen.getByLabelText('City').props.editable).toBe(false));
    expect(guarded()).toBe(false);
    act(() => pressHeader('Edit'));
    // London is the value the screen opened with, but Leeds has been saved since, so a comparison
    // with the opening record would miss this change.
    fireEvent.changeText(screen.getByLabelText('City'), 'London');
    expect(guarded()).toBe(true);
  });

  it('opens the picker from the row while editing, and a picked day is shown and sent', async () => {
    open(record({ birthdate: null }));
    expect(screen.getByRole('button', { name: 'DOB (DD-MM-YYYY)' })).toBeDisabled();
    act(() => pressHeader('Edit'));
    fireEvent.press(screen.getByRole('button', { name: 'DOB (DD-MM-YYYY)' }));
    // The picker is called on each render; the last call has the props after the press.
    const picker = mockPicker.mock.calls.at(-1)![0];
    expect(picker.visible).toBe(true);
    // No birth date: the picker starts at its latest day, 18 years back.
    expect([picker.value, picker.maximumDate]).toEqual([new Date(2008, 5, 17), new Date(2008, 5, 17)]);
    act(() => picker.onChange('03-02-1991', new Date(1991, 1, 3)));
    expect(screen.getByText('03-02-1991')).toBeOnTheScreen();
    await act(async () => pressHeader('Done'));
    // The day is shown as 03-02-1991, day first, but sent year first.
    expect(mockUpdate).toHaveBeenCalledWith(expect.objectContaining({ birthdate: '1991-02-03' }), expect.anything());
  });

  it('builds a second save on the first: emptied next-of-kin fields do not bring old free text back', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Free text outside the "Contact person: …, Phone number: …" pattern, so it cannot simply be
    // split into its two parts.
    open(record({ emergency_contact: 'Mum 07700 900123' }));
    const save = async (name: string, phone: string) => {
      act(() => pressHeader('Edit'));
      fireEvent.changeText(screen.getByLabelText('Name'), name);
      fireEvent.changeText(screen.getByLabelText('Phone'), phone);
      await act(async () => pressHeader('Done'));
      // Waits for read-only mode, so that the next save starts from the finished one.
      await waitFor(() => expect(screen.getByLabelText('Name').props.editable).toBe(false));
    };
    await save('Mum', '07700 900123');
    await save('', '');
    expect(mockUpdate.mock.calls.map(([input]) => input.emergency_contact)).toEqual(['Contact person: Mum, Phone number: 07700 900123', 'Contact person: , Phone number: ']);
  });

  it('shows the backend’s message under the field it refused, until that field changes', async () => {
    // Plays the real hook's part on a refusal: hands the messages to the form, then resolves to
    // false.
    mockUpdate.mockImplementation(async (_input, refusals) => {
      refusals?.show({ first_name: 'The first name may not hold digits.', emergency_contact: 'The contact is too long.' });
      return false;
    });
    open();
    act(() => pressHeader('Edit'));
    await act(async () => pressHeader('Done'));
    expect(await screen.findByText('The first name may not hold digits.')).toBeOnTheScreen();
    expect(screen.getByText('The contact is too long.')).toBeOnTheScreen();
    expect(screen.getByLabelText('First Name').props.editable).toBe(true);

    // Only the edited field's message may go; the other refusal stays until its own field changes.
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Alexa');
    await waitFor(() => expect(screen.queryByText('The first name may not hold digits.')).toBeNull());
    expect(screen.getByText('The contact is too long.')).toBeOnTheScreen();
  });
});
