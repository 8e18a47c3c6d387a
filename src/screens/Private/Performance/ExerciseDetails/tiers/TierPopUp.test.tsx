/*
 * Checks the tier pop-up from the outside: the texts it shows for a full and for an empty result,
 * and how often its chime plays. Sound is replaced by a mock, so the tests count calls and play
 * nothing.
 */
import { screen } from '@testing-library/react-native';

import { Weight } from '@/config/enums';
import { soundPlayer } from '@/platform/sound';
import { renderWithProviders } from '@test/render';

import { TierPopUp, type TierPopUpProps } from './TierPopUp';

// Jest lifts this above the imports, so the pop-up receives the mock. The fake returns a promise,
// as an async player does.
jest.mock('@/platform/sound', () => ({ soundPlayer: { playOnce: jest.fn(async () => undefined) } }));

const beginner = { id: '1', title: 'Beginner', value_from: 0, value_to: 80 };
const novice = { id: '2', title: 'Novice', value_from: 80, value_to: 120 };
const intermediate = { id: '3', title: 'Intermediate', value_from: 120, value_to: 160 };

/**
 * Overrides are spread last, so an explicit undefined replaces a default instead of falling back
 * to it.
 */
const props = (overrides: Partial<TierPopUpProps> = {}): TierPopUpProps => ({
  isVisible: true,
  onClose: jest.fn(),
  previousTier: beginner,
  currentTier: novice,
  nextTier: intermediate,
  oneRepMax: { one_rm: 102.5, one_rm_unit: Weight.Kg, lift: 90, lift_unit: Weight.Kg },
  ...overrides,
});

// Resets the call counts that the chime test relies on, and keeps the mock's implementation.
beforeEach(() => jest.clearAllMocks());

describe('TierPopUp', () => {
  it('shows the result between the neighbouring tiers', () => {
    renderWithProviders(<TierPopUp {...props()} />);
    for (const text of ['Result: 102.50 Kg', 'NOVICE', '(80 - 120 Kg)', 'BEGINNER', '(<80 Kg)', 'INTERMEDIATE', '(120 - 160 Kg)']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Stronger than 20% of lifters. Someone who has trained regularly in the technique for at least six months.')).toBeTruthy();
  });

  it('reads the lowest tier for a member without a tier or a one-rep max', () => {
    renderWithProviders(<TierPopUp {...props({ previousTier: undefined, currentTier: undefined, nextTier: undefined, oneRepMax: undefined })} />);
    // The figure is empty, so the blanks on both sides of it meet before the "-".
    expect(screen.getByText('Result:  -')).toBeTruthy();
    expect(screen.getByText(/^Stronger than 5% of lifters\./)).toBeTruthy();
  });

  it('plays the chime once per opening', () => {
    const { rerender } = renderWithProviders(<TierPopUp {...props({ isVisible: false })} />);
    expect(soundPlayer.playOnce).not.toHaveBeenCalled();
    rerender(<TierPopUp {...props()} />);
    // A new result while the pop-up is open renders again, but visibility has not changed, so the
    // effect does not run and the count stays at 1.
    rerender(<TierPopUp {...props({ oneRepMax: { one_rm: 110, one_rm_unit: Weight.Kg, lift: 90, lift_unit: Weight.Kg } })} />);
    expect(soundPlayer.playOnce).toHaveBeenCalledTimes(1);
    // Closing and reopening takes visibility through false to true, which brings the second chime.
    rerender(<TierPopUp {...props({ isVisible: false })} />);
    rerender(<TierPopUp {...props()} />);
    expect(soundPlayer.playOnce).toHaveBeenCalledTimes(2);
  });
});
