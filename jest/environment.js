const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

// Keeps Node's fetch and its classes before the preset's setup replaces them, so
// tests can talk to loopback servers.
module.exports = class TestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const { fetch, Headers, Request, Response, FormData } = this.global;
    this.global.__node = { fetch, Headers, Request, Response, FormData };
    // A test's `process.env` is a copy the clock never reads; the worker's own sets the zone.
    const ownZone = process.env.TZ;
    this.setTimeZone = (zone = ownZone) => {
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    };
    this.global.__setTimeZone = this.setTimeZone;
  }

  async teardown() {
    this.setTimeZone();
    await super.teardown();
  }
};
