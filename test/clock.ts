/**
 * Pins the date for every test of the calling file at `now`, for screens that read the date while
 * they draw. The fake timers advance with real time, so Apollo's mocks, React's scheduling and
 * `waitFor` run as they would on the real clock.
 */
export function pinDate(now: Date): void {
  beforeEach(() => {
    jest.useFakeTimers({ now, advanceTimers: true });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}
