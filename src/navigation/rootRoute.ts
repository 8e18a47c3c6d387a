import type { NoToken } from '@/session/AuthContext';

import type { RootStackParamList } from './types';

/** `Unknown` (still reading) counts as signed out, so the first screen shows at once. */
export const rootRouteFor = (token: string | NoToken): keyof RootStackParamList => (typeof token === 'string' ? 'Private' : 'Auth');
