/*
 * Checks that a step holding an old context value can still write without undoing what was written
 * since.
 */
import { act, render } from '@testing-library/react-native';

import { emptyRegistration, RegistrationProvider, useRegistration, type RegistrationContextValue } from './RegistrationContext';

describe('RegistrationProvider', () => {
  it('writes a step’s fields into the record as it is now, not as the step read it', () => {
    // Collects the context value of every render: the first entry is what an early step holds, the
    // last is the current one.
    const seen: RegistrationContextValue[] = [];
    function Probe() {
      seen.push(useRegistration());
      return null;
    }
    render(
      <RegistrationProvider>
        <Probe />
      </RegistrationProvider>,
    );
    // A step that opened before the next of kin was typed, and writes afterwards.
    const openedEarly = seen[0];
    act(() => seen[seen.length - 1].updateRegistrationData({ nokFirstName: 'Ann', has_signed_waiver: true }));
    // `openedEarly.values` still has an empty `nokFirstName`; an update built on it would wipe out
    // 'Ann'.
    act(() => openedEarly.updateRegistrationData({ email: 'other@vorn.test' }));
    expect(seen[seen.length - 1].values).toEqual({ ...emptyRegistration, nokFirstName: 'Ann', has_signed_waiver: true, email: 'other@vorn.test' });
  });
});
