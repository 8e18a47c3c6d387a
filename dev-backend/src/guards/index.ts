// The limits this backend holds every caller to, as a real backend would; tests may tighten or
// loosen any of them.
import { DEFAULT_ATTEMPTS, type AttemptSettings } from './attempts';
import { DEFAULT_OPERATION_LIMITS, type OperationLimits } from './operationLimits';
import type { AllowedOrigins } from './origins';
import { DEFAULT_REQUEST_TIME_LIMIT_MS } from './timeLimit';

export type GuardSettings = {
  /** No introspection and no "Did you mean" hints that spell out the schema. */
  production: boolean;
  allowedOrigins: AllowedOrigins;
  attempts: AttemptSettings;
  operationLimits: OperationLimits;
  requestTimeLimitMs: number;
};

export const guardSettings = (given: Partial<GuardSettings> = {}): GuardSettings => ({
  production: process.env.NODE_ENV === 'production',
  allowedOrigins: 'loopback',
  attempts: DEFAULT_ATTEMPTS,
  operationLimits: DEFAULT_OPERATION_LIMITS,
  requestTimeLimitMs: DEFAULT_REQUEST_TIME_LIMIT_MS,
  ...given,
});

export { AttemptGuard, TOO_MANY_ATTEMPTS, type AttemptSettings } from './attempts';
export { operationLimitsRule } from './operationLimits';
export { parseAllowedOrigins, requestGuard } from './origins';
export { RECEIVE_TIME_LIMIT_MS, REQUEST_TIMED_OUT, timeLimitPlugin } from './timeLimit';
