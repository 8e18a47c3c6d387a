/*
 * Checks that the phone variant registers the root component without starting it, and that the app
 * configuration hands the native shells the same name. The two must agree, because a shell
 * launches the component by its registered name.
 */
import { AppRegistry } from 'react-native';

import { appInfo } from '@/config/appInfo';

import appConfig from '../../../app.config';

import { registerApp } from './index';

const App = () => null;

describe('registerApp on the phones', () => {
  it('registers the root component and leaves starting it to the native shell', async () => {
    const registered = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => name);
    const run = jest.spyOn(AppRegistry, 'runApplication').mockImplementation(() => undefined);
    registerApp(appInfo.name, App, Promise.resolve());
    // Lets callbacks waiting on the resolved `ready` run first, so a start tied to it would show
    // up in the last check.
    await Promise.resolve();
    expect(registered).toHaveBeenCalledWith('vorn', expect.any(Function));
    expect(registered.mock.calls[0][1]()).toBe(App);
    expect(run).not.toHaveBeenCalled();
  });

  it('has the native shells launch the name the entry registers', () => {
    const plugins = appConfig({ config: {} } as Parameters<typeof appConfig>[0]).plugins ?? [];
    expect(plugins).toContainEqual(['./plugins/withMainComponentName', appInfo.name]);
  });
});
