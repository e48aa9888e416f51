const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

/** Sets the time zone, which a test cannot do from inside, and keeps Node's fetch for real HTTP. */
module.exports = class PhoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    process.env.TZ = config.projectConfig.testEnvironmentOptions.timeZone;
    super(config, context);
    this.global.nodeFetch = fetch;
  }
};
