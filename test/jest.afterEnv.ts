// The library's own clean-up lets a turn of the event loop pass before it unmounts what a test drew, outside act;
// the lists', tabs' and animations' timers of a screen still drawn then fire into it. The drawing is unmounted first,
// as soon as the test ends, before the library's hook (declared when the library loads, hence the require below).
afterEach(async () => {
  await cleanupAsync();
});

const { cleanupAsync, configure } =
  require('@testing-library/react-native') as typeof import('@testing-library/react-native');

// The suites run in parallel on a shared machine: give asynchronous queries room before they count as failed.
configure({ asyncUtilTimeout: 5000 });

export {};
