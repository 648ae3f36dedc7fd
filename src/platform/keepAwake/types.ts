/** The app's own "KeepAwake" module: screen-on during table games, and a whole-app restart. */
export interface KeepAwakeLayer {
  activate(): void;
  deactivate(): void;
  triggerAppRestart(): void;
}
