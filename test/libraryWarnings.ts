// Deprecation notices of the libraries themselves, printed by every suite that loads the drawer or navigates by
// object; filtered by their exact text so that the run's output shows the app's own warnings. Both the app's and
// the phone's setups load this.
const KNOWN_LIBRARY_WARNINGS = new Set([
  "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
  "Passing an object as the argument to 'navigate' is deprecated. Use 'navigate(name, params, options)' instead.",
]);

// The navigation library's notice of a value in a route's parameters that would not survive saving the state: the
// app hands the screens it opens callbacks, maps and sets by design, and keeps no navigation state. The notice
// names the parameter between two fixed texts of the library; it is filtered by both, around a one-line path.
const NON_SERIALIZABLE_PARAMS = {
  head: 'Non-serializable values were found in the navigation state. Check:\n\n',
  tail: "\n\nThis can break usage such as persisting and restoring state. This might happen if you passed non-serializable values such as function, class instances etc. in params. If you need to use components with callbacks in your options, you can use 'navigation.setOptions' instead. See https://reactnavigation.org/docs/troubleshooting#i-get-the-warning-non-serializable-values-were-found-in-the-navigation-state for more details.",
};

function isKnown(text: string): boolean {
  if (KNOWN_LIBRARY_WARNINGS.has(text)) return true;
  const { head, tail } = NON_SERIALIZABLE_PARAMS;
  return (
    text.startsWith(head) && text.endsWith(tail) && !text.slice(head.length, text.length - tail.length).includes('\n')
  );
}

const printWarning = console.warn;
console.warn = (...args: unknown[]) => {
  if (args.length === 1 && typeof args[0] === 'string' && isKnown(args[0])) return;
  printWarning.apply(console, args);
};

export {};
