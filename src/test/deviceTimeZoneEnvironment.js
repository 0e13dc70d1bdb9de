// A test file that moves the device between time zones asks for this
// environment in its docblock and calls `setDeviceTimeZone('Europe/London')`.
// Jest hands tests a copy of the environment variables, so setting TZ there
// moves nothing; this sets the worker's own, which Node's clock follows at
// once, and puts it back when the file ends so the next file runs as before.

const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class DeviceTimeZoneEnvironment extends ReactNativeEnv {
  async setup() {
    await super.setup();
    this.originalTimeZone = process.env.TZ;
    this.global.setDeviceTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    if (this.originalTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.originalTimeZone;
    await super.teardown();
  }
};
