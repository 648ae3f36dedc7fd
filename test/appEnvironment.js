// The app's test environment: React Native's, and when a file ends it stops the real timers the file left running.
// The app starts timers that outlive a test on the real clock (the persisted slices save one field per tick of their
// save interval; a request still on its way keeps its time-out), and they would keep the worker from exiting.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

class AppTestEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    const scope = this.global;
    const left = new Set();
    let ended = false;
    const { setTimeout: realSetTimeout, setInterval: realSetInterval } = scope;
    const { clearTimeout: realClearTimeout, clearInterval: realClearInterval } = scope;

    const track = (handle) => {
      // Whatever the ended file's promises still start never runs: its modules are gone.
      if (ended) realClearTimeout(handle);
      else left.add(handle);
      return handle;
    };
    function setTimeout(handler, ms, ...args) {
      const handle = realSetTimeout(
        (...given) => {
          left.delete(handle);
          if (typeof handler === 'function') handler(...given);
        },
        ms,
        ...args,
      );
      return track(handle);
    }
    function setInterval(handler, ms, ...args) {
      return track(realSetInterval(handler, ms, ...args));
    }
    const forgetting = (clear) =>
      function (handle) {
        left.delete(handle);
        clear(handle);
      };
    // The originals' own properties (their promisified forms) stay reachable.
    Object.defineProperties(setTimeout, Object.getOwnPropertyDescriptors(realSetTimeout));
    Object.defineProperties(setInterval, Object.getOwnPropertyDescriptors(realSetInterval));
    scope.setTimeout = setTimeout;
    scope.setInterval = setInterval;
    scope.clearTimeout = forgetting(realClearTimeout);
    scope.clearInterval = forgetting(realClearInterval);

    this.stopLeftTimers = () => {
      ended = true;
      // clearTimeout stops an interval as well.
      for (const handle of left) realClearTimeout(handle);
      left.clear();
    };
  }

  async teardown() {
    this.stopLeftTimers();
    await super.teardown();
  }
}

module.exports = AppTestEnvironment;
