import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { RegisterUserInput } from '@/api/auth/RegisterUserMutation';
import { Gender, type Language, MeasurementSystem } from '@/config';

/**
 * What the wizard's steps collect: the account as `RegisterUser` takes it (the birth date as
 * dd-MM-yyyy while the wizard runs), and the fields kept for the steps alone.
 */
export type RegistrationRecord = Omit<RegisterUserInput, 'language' | 'branch_id'> & {
  language?: Language;
  branch_id?: string;
  terms: boolean;
  nokFirstName: string;
  nokLastName: string;
  nokPhoneNumber: string;
  waiverUrl?: string;
  /** The first step's NEXT has been pressed once. */
  isValid: boolean;
};

export const emptyRegistration: RegistrationRecord = {
  language: undefined,
  branch_id: undefined,
  email: '',
  password: '',
  first_name: '',
  last_name: '',
  receive_marketing: false,
  phone: '',
  address: '',
  city: '',
  postcode: '',
  birthdate: '',
  gender: Gender.NotSpecified,
  measurement_system: MeasurementSystem.Metric,
  emergency_contact: '',
  has_signed_waiver: false,
  terms: true,
  nokFirstName: '',
  nokLastName: '',
  nokPhoneNumber: '',
  waiverUrl: undefined,
  isValid: false,
};

export type RegistrationContextValue = {
  values: RegistrationRecord;
  /** Replaces the whole record. */
  setRegistrationData: (record: RegistrationRecord) => void;
  /**
   * Writes a step's own fields into a copy of the record as it is now, not as the step read it when
   * it opened, so what later steps wrote meanwhile survives.
   */
  updateRegistrationData: (changes: Partial<RegistrationRecord>) => void;
};

export const RegistrationContext = createContext<RegistrationContextValue>({
  values: emptyRegistration,
  setRegistrationData: () => undefined,
  updateRegistrationData: () => undefined,
});

export const useRegistration = () => useContext(RegistrationContext);

/** Holds the record while the wizard is open; nothing of it is stored on the device. */
export function RegistrationProvider({ children, initial = emptyRegistration }: { children: ReactNode; initial?: RegistrationRecord }) {
  const [values, setRegistrationData] = useState(initial);
  // Stable, so a step that saves when it loses the focus does not save again because the record changed.
  const updateRegistrationData = useCallback(
    (changes: Partial<RegistrationRecord>) => setRegistrationData((current) => ({ ...current, ...changes })),
    [],
  );
  const value = useMemo<RegistrationContextValue>(
    () => ({ values, setRegistrationData, updateRegistrationData }),
    [values, updateRegistrationData],
  );
  return <RegistrationContext.Provider value={value}>{children}</RegistrationContext.Provider>;
}
