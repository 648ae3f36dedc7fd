// The phone project's test environment: the app's (React Native's, stopping the real timers a file leaves running
// when it ends), with Node's own fetch kept aside before Expo installs its native-backed fetch over the global (the
// setup hands Node's to Expo's module in its place).
const AppTestEnvironment = require('../appEnvironment');

module.exports = class PhoneEnvironment extends AppTestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = fetch;
  }
};
