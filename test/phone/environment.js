// The phone project's test environment: React Native's, with Node's own fetch kept aside before Expo installs its
// native-backed fetch over the global (the setup hands Node's to Expo's module in its place).
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class PhoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = fetch;
  }
};
