const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

// Keeps Node's fetch and its classes before the preset's setup replaces them, so
// tests can talk to loopback servers.
module.exports = class TestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const { fetch, Headers, Request, Response, FormData } = this.global;
    this.global.__node = { fetch, Headers, Request, Response, FormData };
  }
};
