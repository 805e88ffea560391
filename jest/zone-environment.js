// The React Native test environment with the process time zone set per project. Node re-reads TZ
// when it is assigned, and a worker runs one suite at a time, so each suite sees its project's zone.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

class ZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    const zone = config.projectConfig.testEnvironmentOptions.timezone || 'UTC';
    process.env.TZ = zone;
    this.global.process.env.TZ = zone;
  }
}

module.exports = ZoneEnvironment;
