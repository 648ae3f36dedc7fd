// Deprecation notices of the libraries themselves, printed by every suite that loads the drawer or navigates by
// object; filtered by their exact text so that the run's output shows the app's own warnings. Both the app's and
// the phone's setups load this.
const KNOWN_LIBRARY_WARNINGS = new Set([
  "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
  "Passing an object as the argument to 'navigate' is deprecated. Use 'navigate(name, params, options)' instead.",
]);
const printWarning = console.warn;
console.warn = (...args: unknown[]) => {
  if (args.length === 1 && typeof args[0] === 'string' && KNOWN_LIBRARY_WARNINGS.has(args[0])) return;
  printWarning.apply(console, args);
};

export {};
