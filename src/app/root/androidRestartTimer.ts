// The web build never runs on Android, so its root never mounts the idle-restart timer (nor the keep-awake and
// restart module behind it): the web's start-up script goes without them.
export function AndroidRestartTimer(): null {
  return null;
}
