// The test environment with the clock's zone chosen per file by a docblock pragma:
//   /** @jest-environment ./test/timezoneEnvironment.js
//    *  @timezone America/Los_Angeles */
// A test file cannot do this itself: its `process.env` is a copy, so setting TZ there leaves the
// zone its dates are read in unchanged.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimezoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const zone = context.docblockPragmas.timezone;
    this.zone = Array.isArray(zone) ? zone[0] : zone;
  }

  async setup() {
    this.previousZone = process.env.TZ;
    if (this.zone) process.env.TZ = this.zone;
    this.global.process.env.TZ = process.env.TZ;
    await super.setup();
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};
