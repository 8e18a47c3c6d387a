/*
 * Pins down which texts count as a development build, and which application id each pairing of
 * platform and build kind gets, with one table for each function.
 */
import { appIdFor, isDebugBuild } from './appId';

describe('build kind', () => {
  it.each([
    ['true', true],
    ['TRUE', false],
    ['True', false],
    ['1', false],
    ['', false],
    [undefined, false],
  ])('APP_DEBUG %p is a development build: %p', (value, debug) => {
    expect(isDebugBuild(value)).toBe(debug);
  });

  it.each([
    ['ios', false, 'com.wexo.vorn.production'],
    ['android', false, 'com.wexo.vorn'],
    ['ios', true, 'com.wexo.vorn.staging'],
    ['android', true, 'com.wexo.vorn.staging'],
  ])('app id on %s (debug %p) is %s', (os, debug, id) => {
    expect(appIdFor(os, debug)).toBe(id);
  });
});
