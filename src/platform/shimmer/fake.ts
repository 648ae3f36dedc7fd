import React from 'react';
import { View } from 'react-native';
import type { ShimmerLayer, VeloriumShimmerProps } from './types';

let renders = 0;

// Static box for tests: no animation loop, so suites need no timers to settle.
function VeloriumShimmer({ style, children, testID }: VeloriumShimmerProps) {
  renders += 1;
  return React.createElement(View, { style, testID: testID ?? 'velorium-shimmer' }, children);
}

const layer = { VeloriumShimmer } satisfies ShimmerLayer;

/** How many times a shimmer box was drawn since the last reset. */
export function __renderCount(): number {
  return renders;
}

export function __reset(): void {
  renders = 0;
}

export default layer;
export { VeloriumShimmer };
