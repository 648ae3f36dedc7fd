import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { VeloriumShimmerProps } from './types';

const SHEEN_PERIOD_MS = 900;

// The browser's shimmer: the same pulsing sheen as the JS view, run by the page's style engine as a CSS animation.
// A screen's first load shows dozens of these boxes, and a JS-driven loop would draw each of them again on every
// frame on the main thread, while the screen is still rendering what it waits for.
export function CssShimmerView({ style, children, testID }: VeloriumShimmerProps) {
  return React.createElement(
    View,
    { style: [styles.box, style], testID },
    React.createElement(View, { pointerEvents: 'none', style: styles.sheen }),
    children,
  );
}

// react-native-web's animation style properties, which React Native's style types do not name.
const pulse = {
  animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 0.25 } }],
  animationDuration: `${SHEEN_PERIOD_MS}ms`,
  animationTimingFunction: 'ease-in-out',
  animationDirection: 'alternate',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  sheen: { ...StyleSheet.absoluteFill, backgroundColor: '#ffffff', opacity: 0, ...pulse },
});
