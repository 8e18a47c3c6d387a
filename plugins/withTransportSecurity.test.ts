/*
 * Pairs backend addresses with whether a build may use them, first with the debug flag off, then
 * on.
 */
import { backendAddressProblem } from './withTransportSecurity';

describe('the backend a build may talk to', () => {
  it.each([
    ['https://api.vorn.example/graphql', false],
    ['http://127.0.0.1:4000/graphql', false],
    ['http://127.10.0.3/graphql', false],
    ['http://localhost:4000/graphql', false],
    ['http://[::1]:4000/graphql', false],
    ['http://10.0.0.5:4000/graphql', true],
    ['http://localhost.vorn.example/graphql', true],
    ['http://127.0.0.1.vorn.example/graphql', true],
    ['ftp://api.vorn.example/graphql', true],
    ['', true],
    ['api.vorn.example/graphql', true],
  ])('outside development builds, %p is refused: %p', (baseUrl, refused) => {
    const problem = backendAddressProblem(baseUrl, false);
    expect(problem !== null).toBe(refused);
    if (problem) expect(problem).toMatch(/BASE_URL .*APP_DEBUG/);
  });

  it('lets a development build name any backend, plain http on the local network included', () => {
    expect(backendAddressProblem('http://192.168.1.20:4000/graphql', true)).toBeNull();
  });
});
