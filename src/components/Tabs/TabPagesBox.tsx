// The box a tab view stands in: it cuts off the row of pages beside the one in view, and stays at rest on the web.
import React, { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** What the box needs of its element on the web: the scroll offsets and their change. */
export interface ScrollableNode {
  scrollLeft: number;
  scrollTop: number;
  addEventListener(type: 'scroll', listener: () => void): void;
  removeEventListener(type: 'scroll', listener: () => void): void;
}

/**
 * Puts a box that hides its overflow back at rest whenever it is scrolled; returns the undo. On the web a box that
 * hides its overflow can still be scrolled, and the browser does so to bring a focused control into view: a press
 * on a link while its page still slides in (the tab just changed) focuses it half outside, as does the keyboard on
 * a page beside the one in view. Nothing scrolled it back, so every page stayed shifted sideways, out of step with
 * the bar, until the screen was left. The pages are moved by a transform of their row, never by scrolling the box.
 */
export function keepAtRest(node: ScrollableNode): () => void {
  const settle = () => {
    if (node.scrollLeft !== 0) node.scrollLeft = 0;
    if (node.scrollTop !== 0) node.scrollTop = 0;
  };
  node.addEventListener('scroll', settle);
  return () => node.removeEventListener('scroll', settle);
}

/**
 * Keeps every page the tab view hides from assistive tools (marked `aria-hidden`) inert on the web, and lets a page
 * come back to life once it is the one in view; returns the undo. A hidden page is still mounted beside the one in
 * view, and without this the keyboard's Tab key walked into its controls.
 */
export function keepHiddenPagesInert(root: HTMLElement): () => void {
  const mark = () => {
    for (const page of root.querySelectorAll<HTMLElement>('[aria-hidden="true"]')) {
      if (!page.inert) page.inert = true;
    }
    for (const page of root.querySelectorAll<HTMLElement>('[inert]:not([aria-hidden="true"])')) page.inert = false;
  };
  mark();
  const watcher = new MutationObserver(mark);
  watcher.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-hidden'] });
  return () => watcher.disconnect();
}

interface TabPagesBoxProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}

/**
 * The clipping box around a tab view. The tab view itself fills it without clipping (`tabViewFill`), so that this
 * box, whose element it holds, is the one the browser could scroll.
 */
export function TabPagesBox({ style, testID, children }: TabPagesBoxProps) {
  const box = useRef<View>(null);
  useEffect(() => {
    const node = box.current as unknown as Partial<ScrollableNode> | null;
    if (Platform.OS !== 'web' || typeof node?.addEventListener !== 'function') return undefined;
    const undoRest = keepAtRest(node as ScrollableNode);
    const pages = node as unknown as HTMLElement;
    const undoInert =
      typeof pages.querySelectorAll === 'function' && typeof MutationObserver === 'function'
        ? keepHiddenPagesInert(pages)
        : () => undefined;
    return () => {
      undoRest();
      undoInert();
    };
  }, []);
  return (
    <View ref={box} style={[styles.box, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1, overflow: 'visible' },
});

/** The tab view's own style inside its box. */
export const tabViewFill = styles.fill;

export default TabPagesBox;
