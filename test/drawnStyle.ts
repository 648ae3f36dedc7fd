// The value of a text style as the text is drawn: a nested text inherits what it does not set from the texts it
// sits in, so a test reads the nearest text up the tree that sets it, not only the style passed to the element.
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, type TextStyle } from 'react-native';

export function drawnTextStyle<K extends keyof TextStyle>(
  element: ReactTestInstance,
  key: K,
): TextStyle[K] | undefined {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (typeof node.type !== 'string' || !/Text$/.test(node.type)) continue;
    const value = (StyleSheet.flatten(node.props.style) as TextStyle | undefined)?.[key];
    if (value !== undefined) return value;
  }
  return undefined;
}

export const drawnColour = (element: ReactTestInstance) => drawnTextStyle(element, 'color');
