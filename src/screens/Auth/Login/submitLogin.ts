import type { LoginMutationVariables } from '@/api/auth/LoginMutation';
import { DeviceOs } from '@/config';
import type { DeviceInfo } from '@/platform/device/types';
import type { PushService } from '@/platform/push/types';

import type { LoginFormValues } from './loginSchema';

export type SubmitLoginDependencies = {
  push: Pick<PushService, 'requestPermission' | 'getDeviceToken'>;
  device: Pick<DeviceInfo, 'systemName' | 'version' | 'getUniqueId'>;
  /** Sends `LoginMutation`; rejects when the request fails. */
  login: (variables: LoginMutationVariables) => Promise<unknown>;
  /** Called once `Login` has answered without an error. */
  onSubmitted: (email: string, password: string) => void;
};

const readPushToken = async (push: SubmitLoginDependencies['push']): Promise<string> => {
  try {
    const permission = await push.requestPermission();
    if (permission !== 'authorized' && permission !== 'provisional') return '';
    return (await push.getDeviceToken()) ?? '';
  } catch (error) {
    // A phone without push services must still be able to sign in, just without notifications.
    console.error('Could not read the push token', error);
    return '';
  }
};

const readDeviceId = async (device: SubmitLoginDependencies['device']): Promise<string> => {
  try {
    return (await device.getUniqueId()) || '';
  } catch (error) {
    console.error('Could not read the device id', error);
    return '';
  }
};

/** The login form's submit: sends the credentials with the device's facts and push token. */
export async function submitLogin(values: LoginFormValues, { push, device, login, onSubmitted }: SubmitLoginDependencies): Promise<void> {
  const device_os = device.systemName === 'Android' ? DeviceOs.Android : DeviceOs.IOs;
  try {
    const device_token = await readPushToken(push);
    const device_id = await readDeviceId(device);
    await login({
      data: { email: values.email, password: values.password, branch_id: values.branch_id },
      device_info: { device_id, device_os, app_version: device.version, device_token },
    });
    onSubmitted(values.email, values.password);
  } catch (error) {
    // What the member sees comes from the mutation's result, not from here.
    console.error('Login failed', error);
  }
}
