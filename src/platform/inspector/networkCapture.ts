// What the development inspector's network capture may carry to the desktop: never a request body
// (passwords, card tokens) and never an `authorization` header (the session's bearer token, or
// the renewed one the backend answers with).
type Headers = Record<string, string> | null | undefined;

export type CapturedRequest = { url?: string; method?: string | null; data?: unknown; headers?: Headers; params?: unknown };
export type CapturedResponse = { body?: unknown; status?: number; headers?: Headers };

type Sender = { send(type: string, payload: Record<string, unknown>, important?: boolean): void };

const withoutAuthorization = (headers: Headers): Headers =>
  headers ? Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'authorization')) : headers;

export const redactRequest = ({ data: _body, ...request }: CapturedRequest): CapturedRequest => ({
  ...request,
  headers: withoutAuthorization(request.headers),
});

export const redactResponse = (response: CapturedResponse): CapturedResponse => ({ ...response, headers: withoutAuthorization(response.headers) });

const succeeded = (response: CapturedResponse) => typeof response.status === 'number' && response.status >= 200 && response.status <= 299;

/**
 * An inspector plug-in whose `apiResponse` takes the place of the inspector's own: the network
 * capture reports through it, so every request reaches the desktop redacted.
 */
export const redactedNetworkCapture = (client: Sender) => ({
  features: {
    apiResponse: (request: CapturedRequest, response: CapturedResponse, duration: number) =>
      client.send('api.response', { request: redactRequest(request), response: redactResponse(response), duration }, !succeeded(response)),
  },
});
