// Scripts the dev backend through its test-only control endpoint.
const BACKEND = `http://127.0.0.1:${process.env.E2E_BACKEND_PORT ?? 4100}`;

export type ReceivedRequest = {
  operationName: string | null;
  variables: Record<string, unknown> | null;
  headers: Record<string, string | undefined>;
};

export type RecordedFeedback = { member_id: string; branch_id: string; event_id: string; rating: number; comment: string | null; skip: boolean };
export type AttendedClass = { branch_id: string; event_id: string; title: string; time_start: string };

async function graphql<T>(token: string, query: string, variables?: Record<string, unknown>): Promise<T> {
  const response = await fetch(`${BACKEND}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await response.json()) as { data?: T; errors?: unknown[] };
  if (body.errors || !body.data) throw new Error(`request failed: ${JSON.stringify(body)}`);
  return body.data;
}

const control = async (path: string, body?: unknown, method = 'POST') => {
  const response = await fetch(`${BACKEND}/__control/${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${path} answered ${response.status}`);
  return response;
};

export type BackendClock = { now: string; pinned: boolean };

export const backend = {
  url: `${BACKEND}/graphql`,
  /** Rebuilds the seed; with `now` first pins the clock there (an instant) or back to the real one (null). */
  reset: (now?: Date | null) => control('reset', now === undefined ? undefined : { now: now && now.toISOString() }),
  async clock(): Promise<BackendClock> {
    return (await (await control('clock', undefined, 'GET')).json()) as BackendClock;
  },
  /** Moves the backend's clock without a reset; the page's clock is the test's to move (`page.clock`). */
  setClock: (now: Date | null) => control('clock', { now: now && now.toISOString() }),
  renewNext: () => control('renew-next'),
  failNext: (kind: 'graphql-401' | 'http-403' | 'graphql-401-with-renewal', operation?: string) => control('fail-next', { kind, operation }),
  failNextWith: (operation: string, message: string, extensions?: Record<string, unknown>) =>
    control('fail-next', { kind: 'error', operation, message, extensions }),
  /** The next request of the operation is taken and never answered, as by a server that hangs. */
  neverAnswerNext: (operation: string) => control('fail-next', { kind: 'no-answer', operation }),
  async requests(): Promise<ReceivedRequest[]> {
    const response = await control('requests', undefined, 'GET');
    return (await response.json()) as ReceivedRequest[];
  },
  clearRequests: () => control('requests', undefined, 'DELETE'),
  async feedback(): Promise<RecordedFeedback[]> {
    const response = await control('feedback', undefined, 'GET');
    return (await response.json()) as RecordedFeedback[];
  },

  /** The member's class that awaits feedback, as the app reads it; null when none does. */
  async lastAttendedBooking(token: string): Promise<AttendedClass | null> {
    const body = await graphql<{ lastAttendedBooking: AttendedClass | null }>(token, 'query lastAttendedBookingQuery { lastAttendedBooking { branch_id event_id title time_start } }');
    return body.lastAttendedBooking;
  },

  /** Answers the member's pending feedback prompt with a skip, as the member could. */
  async skipPendingFeedback(email: string, password: string, branchId: string): Promise<void> {
    const token = await backend.login(email, password, branchId);
    const last = await backend.lastAttendedBooking(token);
    if (!last) return;
    await graphql(token, 'mutation SendFeedbackToStudioMutation($input: SendFeedbackToStudioInput!) { SendFeedbackToStudio(input: $input) }', {
      input: { branch_id: last.branch_id, event_id: last.event_id, rating: 0, skip: true },
    });
  },

  /** Signs a member in directly, for tests that start from a stored session. */
  async login(email: string, password: string, branchId: string): Promise<string> {
    const response = await fetch(`${BACKEND}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: '' },
      body: JSON.stringify({
        query: 'mutation LoginMutation($data: LoginInput!, $device_info: DeviceInfoInput!) { Login(data: $data, device_info: $device_info) { token { value } } }',
        variables: { data: { email, password, branch_id: branchId }, device_info: { device_id: 'e2e', device_os: 'iOS', app_version: 'e2e', device_token: '' } },
      }),
    });
    const body = (await response.json()) as { data?: { Login?: { token?: { value?: string } } } };
    const token = body.data?.Login?.token?.value;
    if (!token) throw new Error(`login failed: ${JSON.stringify(body)}`);
    return token;
  },
};
