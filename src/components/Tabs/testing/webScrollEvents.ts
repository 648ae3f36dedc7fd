// Under jest a view's ref is the test renderer's stand-in for it; on the web it is the element. These helpers make
// the stand-ins take scroll listeners as an element does, for the duration of a test, so that a test can scroll a
// tab view's box the way the browser does when it brings a focused control into view.
import { Platform, View } from 'react-native';

type Stand = { props: { testID?: string }; scrollLeft?: number; scrollTop?: number };

/** Views that take scroll listeners, on the platform given; `restore` takes them back. */
export function viewsWithScrollEvents(os: 'web' | 'ios') {
  jest.replaceProperty(Platform, 'OS', os);
  const proto = (View as unknown as { prototype: Record<string, unknown> }).prototype;
  const listening = new Map<string, { node: Stand; listeners: Set<() => void> }>();
  const entry = (node: Stand) => {
    const key = node.props.testID ?? '';
    if (!listening.has(key)) listening.set(key, { node, listeners: new Set() });
    return listening.get(key)!;
  };
  proto.addEventListener = function (this: Stand, _type: string, listener: () => void) {
    entry(this).listeners.add(listener);
  };
  proto.removeEventListener = function (this: Stand, _type: string, listener: () => void) {
    entry(this).listeners.delete(listener);
  };
  return {
    listening,
    /** The browser scrolling a view sideways, as it does to bring a focused control into view. */
    scroll(testID: string, left: number) {
      const { node, listeners } = listening.get(testID)!;
      node.scrollLeft = left;
      listeners.forEach((listener) => listener());
      return node.scrollLeft;
    },
    restore: () => [delete proto.addEventListener, delete proto.removeEventListener],
  };
}
