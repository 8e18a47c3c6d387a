/*
 * Gives the test files a backend to talk to and the means to talk to it. backendPerFile registers
 * hooks that start and stop an in-process backend and returns a getter for its client; clientFor
 * builds that client, which sends GraphQL requests, control calls and logins over real HTTP. The
 * GraphQL call returns status, headers and body without judging them, so tests can inspect
 * failures, while field and firstError pick out the result or the error.
 */
import { after, before } from 'node:test';

import { DEMO_MEMBER } from '../src/seed';
import { createDevBackend, type DevBackend, type DevBackendOptions } from '../src/server';
import { testInstant } from '../src/testInstant';

export type GraphQLAnswer = {
  status: number;
  headers: Headers;
  /**
   * Null when the response had no text, as with an armed http-403.
   */
  body: {
    data?: Record<string, unknown> | null;
    errors?: { message: string; code?: number; extensions?: Record<string, unknown> }[];
  } | null;
};

export type Client = {
  backend: DevBackend;
  gql: (query: string, options?: { token?: string | null; variables?: Record<string, unknown>; operationName?: string }) => Promise<GraphQLAnswer>;
  control: (path: string, init?: { method?: string; body?: unknown }) => Promise<Response>;
  login: (email?: string, password?: string) => Promise<string>;
};

/**
 * Operation names matter here: tests arm faults and renewals by them and compare them with the
 * recorded requests. sameGroup has none, which the test for matching by root field relies on.
 */
export const DOCS = {
  login: `mutation LoginMutation($data: LoginInput!, $device_info: DeviceInfoInput!) {
    Login(data: $data, device_info: $device_info) {
      token { value expires }
      user { id first_name last_name email studio_id studio { id name branch_id waiver_url } }
    }
  }`,
  currentUser: 'query currentUser { currentUser { id email studio_id studio { id branch_id } } }',
  currentMembership: 'query currentMembershipQuery { currentMembership { id membership { _id status } credits { _id available } } }',
  features: 'query featuresQuery { features { data { id slug access } } }',
  sameGroup: 'query { getStudioSameStudioGroup { id name branch_id } }',
  logout: 'mutation Logout($device_id: String) { Logout(device_id: $device_id) }',
  deleteAccount: 'mutation DeleteAccount { DeleteAccount }',
  studios: 'query studiosQuery { studios(first: 10000) { data { id name branch_id } paginatorInfo { count currentPage } } }',
  resetPassword: 'mutation ResetPasswordMutation($email: String!) { SendResetPasswordEmail(email: $email) }',
} as const;

export const DEVICE_INFO = { device_id: 'device-1', device_os: 'iOS', app_version: '1.0.0', device_token: 'push-1' } as const;

export const loginVariables = (email: string, password: string, branchId = 'br-shoreditch') => ({
  data: { email, password, branch_id: branchId },
  device_info: DEVICE_INFO,
});

export function clientFor(backend: DevBackend): Client {
  // Without a token the authorization header is still sent, but empty. Variables and operationName
  // left undefined drop out of the JSON.
  const gql: Client['gql'] = async (query, { token, variables, operationName } = {}) => {
    const response = await fetch(backend.url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: token ? `Bearer ${token}` : '' },
      body: JSON.stringify({ query, variables, operationName }),
    });
    // Read as text first because parsing an empty body as JSON would throw.
    const text = await response.text();
    return { status: response.status, headers: response.headers, body: text ? JSON.parse(text) : null };
  };
  // The leading slash replaces the whole path of the backend's URL, so control routes hang off the
  // root. A body left out sends neither content nor content type, which GET needs because fetch
  // refuses a body there.
  const control: Client['control'] = (path, { method = 'POST', body } = {}) =>
    fetch(new URL(`/__control/${path}`, backend.url), {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const login: Client['login'] = async (email = DEMO_MEMBER.email, password = DEMO_MEMBER.password) => {
    const answer = await gql(DOCS.login, { variables: loginVariables(email, password) });
    const value = (answer.body?.data?.Login as { token: { value: string } } | null)?.token.value;
    // Throws here with the full answer, so a failed login does not surface later as a puzzling
    // missing token.
    if (!value) throw new Error(`login failed: ${JSON.stringify(answer.body)}`);
    return value;
  };
  return { backend, gql, control, login };
}

/**
 * One backend for the whole file, started in-process on a free port, its clock pinned to the
 * suite's instant (TEST_NOW); `nowSeconds()` reads the same clock.
 */
export function backendPerFile(options: DevBackendOptions = { control: true }): () => Client {
  let client: Client | undefined;
  before(async () => {
    // The options come last, so a caller can override the port or the instant. Passing options
    // replaces the default object, so control is on only if they say so.
    client = clientFor(await createDevBackend({ port: 0, now: testInstant(), ...options }));
  });
  after(async () => {
    // The client is still undefined if starting failed, and then there is nothing to stop.
    await client?.backend.stop();
  });
  // Returns a getter because the test file calls this while loading, before the hook has run. Call
  // it inside tests and hooks only.
  return () => {
    if (!client) throw new Error('backend not started');
    return client;
  };
}

/**
 * Also undefined for an empty body, so a test for such an answer has to check the status as well.
 */
export const firstError = (answer: GraphQLAnswer) => answer.body?.errors?.[0];

/** The answer's root field, failing the test with the errors when there are any. */
export function field<T>(answer: GraphQLAnswer, name: string): T {
  if (answer.body?.errors) throw new Error(`${name} failed: ${JSON.stringify(answer.body.errors)}`);
  return answer.body?.data?.[name] as T;
}
