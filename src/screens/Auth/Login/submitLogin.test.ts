/*
 * Runs submitLogin against fake push, device and login dependencies and checks what is sent and
 * what is recorded. setup builds the fakes from a few options and collects the variables of each
 * login call in sent. Two kinds of failure are kept apart: an unreadable push token or device id
 * becomes an empty string and the login still goes out, while a failing login is logged and leaves
 * onSubmitted uncalled.
 */
import type { LoginMutationVariables } from '@/api/auth/LoginMutation';
import type { PushPermission } from '@/platform/push/types';

import { submitLogin, type SubmitLoginDependencies } from './submitLogin';

const values = { email: 'demo@vorn.test', password: 'VornDemo1!', branch_id: 'br-hackney' };

/**
 * An Error given for permission, token or uniqueId makes that fake throw; any other value is
 * returned as it is. login replaces the default successful answer.
 */
type Setup = {
  permission?: PushPermission | Error;
  token?: string | null | Error;
  uniqueId?: string | Error;
  systemName?: string;
  login?: () => Promise<unknown>;
};

/**
 * The defaults describe a run in which everything works, so a test names just what it changes. A
 * null token is kept, because a default applies to undefined alone.
 */
function setup({ permission = 'authorized', token = 'push-token', uniqueId = 'device-1', systemName = 'iOS', login }: Setup = {}) {
  const sent: LoginMutationVariables[] = [];
  const onSubmitted = jest.fn();
  const deps: SubmitLoginDependencies = {
    push: {
      requestPermission: jest.fn(async () => {
        if (permission instanceof Error) throw permission;
        return permission;
      }),
      getDeviceToken: jest.fn(async () => {
        if (token instanceof Error) throw token;
        return token;
      }),
    },
    device: {
      systemName,
      version: '2.4.0',
      getUniqueId: jest.fn(async () => {
        if (uniqueId instanceof Error) throw uniqueId;
        return uniqueId;
      }),
    },
    login: async (variables) => {
      // Recorded before the answer is awaited, so sent holds the variables even when the login is
      // rejected.
      sent.push(variables);
      return login ? login() : { data: {} };
    },
    onSubmitted,
  };
  return { deps, sent, onSubmitted };
}

beforeEach(() => {
  // submitLogin reports its failures through console.error. The spy keeps them out of the test
  // output and lets the last test inspect the call.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('submitLogin', () => {
  it('sends the typed values with the device facts and records the submitted credentials', async () => {
    const { deps, sent, onSubmitted } = setup();
    await submitLogin(values, deps);
    expect(sent).toEqual([
      {
        data: values,
        device_info: { device_id: 'device-1', device_os: 'iOS', app_version: '2.4.0', device_token: 'push-token' },
      },
    ]);
    expect(onSubmitted).toHaveBeenCalledWith(values.email, values.password);
  });

  // Only "authorized" and "provisional" lead on to the token request; a refusal, a thrown error
  // and a null token all end as an empty string. The length check on sent shows that the login
  // still goes out, exactly once.
  it.each<[string, Setup, string]>([
    ['permission authorised', { permission: 'authorized' }, 'push-token'],
    ['permission provisional', { permission: 'provisional' }, 'push-token'],
    ['permission denied', { permission: 'denied' }, ''],
    ['permission not determined', { permission: 'notDetermined' }, ''],
    ['the permission request failing', { permission: new Error('no push services') }, ''],
    ['the token request failing', { token: new Error('no push services') }, ''],
    ['no token on this platform', { token: null }, ''],
  ])('device_token with %s', async (_case, options, expected) => {
    const { deps, sent, onSubmitted } = setup(options);
    await submitLogin(values, deps);
    expect(sent).toHaveLength(1);
    expect(sent[0].device_info.device_token).toBe(expected);
    expect(onSubmitted).toHaveBeenCalled();
  });

  it('does not ask for a token without permission', async () => {
    const { deps } = setup({ permission: 'denied' });
    await submitLogin(values, deps);
    // The empty device_token alone would not prove this, since a failed token request gives the
    // same value.
    expect(deps.push.getDeviceToken).not.toHaveBeenCalled();
  });

  it.each<[string, Setup, string]>([
    ['an id', { uniqueId: 'device-1' }, 'device-1'],
    ['an empty id', { uniqueId: '' }, ''],
    ['a failing read', { uniqueId: new Error('refused') }, ''],
  ])('device_id with %s', async (_case, options, expected) => {
    const { deps, sent } = setup(options);
    await submitLogin(values, deps);
    expect(sent[0].device_info.device_id).toBe(expected);
  });

  // The comparison with "Android" is exact and case-sensitive, and whatever does not match counts
  // as iOS: "android" and "web" both give "iOS".
  it.each([
    ['Android', 'Android'],
    ['iOS', 'iOS'],
    ['iPadOS', 'iOS'],
    ['web', 'iOS'],
    ['android', 'iOS'],
  ])('system name %j gives device_os %j', async (systemName, deviceOs) => {
    const { deps, sent } = setup({ systemName });
    await submitLogin(values, deps);
    expect(sent[0].device_info.device_os).toBe(deviceOs);
  });

  it('logs a failed request, records nothing and does not throw', async () => {
    const failure = new Error('Login failed on the server');
    const { deps, onSubmitted } = setup({ login: () => Promise.reject(failure) });
    // The promise resolves although login rejects, because submitLogin catches the error itself. A
    // caller therefore cannot tell success from failure by awaiting it.
    await expect(submitLogin(values, deps)).resolves.toBeUndefined();
    expect(onSubmitted).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith(expect.any(String), failure);
  });
});
