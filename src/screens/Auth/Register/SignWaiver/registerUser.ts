import type { AuthToken } from '@/api/auth/LoginMutation';
import type { RegisterUserMutationResult, RegisterUserMutationVariables } from '@/api/auth/RegisterUserMutation';
import { classifyError } from '@/api/errors';
import { DeviceOs, Language } from '@/config';
import { registrationFailureText, type MessageId } from '@/i18n';
import { reverseDateFormat } from '@/utils/date';

import type { RegistrationRecord } from '../RegistrationContext';

export type DeviceFacts = { systemName: string; readableVersion: string; deviceId: string };

/**
 * What `RegisterUser` is sent: the record's account fields in the wire order, the birth date year
 * first, always British English; the fields kept for the steps stay behind, and no push token.
 */
export const buildRegisterUserVariables = (record: RegistrationRecord, device: DeviceFacts): RegisterUserMutationVariables => ({
  data: {
    language: Language.EnglishUk,
    branch_id: record.branch_id ?? '',
    email: record.email,
    password: record.password,
    first_name: record.first_name,
    last_name: record.last_name,
    receive_marketing: record.receive_marketing,
    phone: record.phone,
    address: record.address,
    city: record.city,
    postcode: record.postcode,
    birthdate: reverseDateFormat(record.birthdate),
    gender: record.gender,
    measurement_system: record.measurement_system,
    emergency_contact: record.emergency_contact,
    has_signed_waiver: record.has_signed_waiver,
  },
  device_info: {
    device_id: device.deviceId,
    device_os: device.systemName === 'Android' ? DeviceOs.Android : DeviceOs.IOs,
    app_version: device.readableVersion,
  },
});

/** The mutation's answer, or the error it failed with. */
export type RegisterResult = { data?: RegisterUserMutationResult | null; error?: unknown };

export type RegisterOutcome =
  | { kind: 'authenticate'; token: string }
  /** `text` is the backend's or the error's own text, `textId` a catalogue text; neither: the title alone. */
  | { kind: 'alert'; textId?: MessageId; text?: string; titleAsText?: true };

const TITLE: MessageId = 'errors.register.title';

const usableToken = (token: Partial<AuthToken> | null | undefined): string | undefined =>
  typeof token?.value === 'string' && token.value !== '' ? token.value : undefined;

// The fields of the registration, in the order of the steps, so the messages read as the member
// met the fields.
const REGISTRATION_FIELDS = [
  'email',
  'first_name',
  'last_name',
  'branch_id',
  'password',
  'receive_marketing',
  'phone',
  'address',
  'city',
  'postcode',
  'birthdate',
  'gender',
  'measurement_system',
  'emergency_contact',
  'has_signed_waiver',
  'language',
] as const satisfies readonly (keyof RegisterUserMutationVariables['data'])[];

/** What the waiver step does with the answer of `RegisterUser`. */
export function registerOutcome(result: RegisterResult): RegisterOutcome {
  if (result.error !== undefined) return { kind: 'alert', ...registrationFailureText(classifyError(result.error), REGISTRATION_FIELDS) };
  const token = usableToken(result.data?.RegisterUser?.token);
  return token ? { kind: 'authenticate', token } : { kind: 'alert', titleAsText: true };
}

export type FinishRegistrationDependencies = {
  /** Starts the session as coming from registration. */
  authenticate: (token: string) => Promise<void>;
  alert: (title: string, text?: string) => void;
  format: (id: MessageId) => string;
};

/** Carries out the outcome; a session that cannot be stored is told like any other failure. */
export async function finishRegistration(result: RegisterResult, { authenticate, alert, format }: FinishRegistrationDependencies): Promise<void> {
  const outcome = registerOutcome(result);
  const title = format(TITLE);
  if (outcome.kind === 'alert') {
    alert(title, outcome.titleAsText ? title : outcome.textId ? format(outcome.textId) : outcome.text);
    return;
  }
  try {
    await authenticate(outcome.token);
  } catch (error) {
    // The account exists but the member is still signed out; the login can take it from here.
    console.error('Could not start the session after registration', error);
    alert(title, format('errors.generic.description'));
  }
}
