import type { ComponentType } from 'react';

import { RootNavigator } from './RootNavigator';

// On phones the navigator is part of the one bundle: it is there from the first frame.
export const loadedRootNavigator = (): ComponentType | undefined => RootNavigator;
export const loadRootNavigator = (_signedIn: boolean): Promise<ComponentType> => Promise.resolve(RootNavigator);
export const opensAtFirstScreen = (): boolean => true;
export const firstFrameReady = (): Promise<unknown> | undefined => undefined;
