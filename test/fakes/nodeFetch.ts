import { request } from 'node:http';

const NULL_BODY = new Set([101, 204, 205, 304]);

/**
 * `fetch` over node:http, for tests that talk to a real local server. Under jest-expo the global
 * fetch is expo's native-backed one, whose stubbed responses have no body.
 */
export const nodeFetch: typeof fetch = (input, init = {}) => {
  const url = new URL(typeof input === 'string' || input instanceof URL ? input : input.url);
  const headers: Record<string, string> = {};
  new Headers(init.headers).forEach((value, name) => {
    headers[name] = value;
  });
  if (init.body !== undefined && init.body !== null && typeof init.body !== 'string') {
    return Promise.reject(new TypeError('nodeFetch sends text bodies only'));
  }
  const body = init.body ?? undefined;
  return new Promise<Response>((resolve, reject) => {
    const outgoing = request(url, { method: init.method ?? 'GET', headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('error', reject);
      incoming.on('end', () => {
        const answerHeaders = new Headers();
        for (const [name, value] of Object.entries(incoming.headers)) {
          if (value !== undefined) answerHeaders.set(name, Array.isArray(value) ? value.join(', ') : value);
        }
        const status = incoming.statusCode ?? 500;
        const text = Buffer.concat(chunks).toString('utf8');
        try {
          // A Response of a null-body status refuses even an empty text.
          resolve(new Response(NULL_BODY.has(status) ? null : text, { status, headers: answerHeaders }));
        } catch (error) {
          reject(error);
        }
      });
    });
    outgoing.on('error', reject);
    init.signal?.addEventListener('abort', () => outgoing.destroy(new Error('The request was aborted.')));
    outgoing.end(body);
  });
};
