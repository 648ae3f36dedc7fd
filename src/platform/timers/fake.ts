/*
 * Test doubles for the four timer views. Each one draws an empty View and appends its props to a
 * single module-level list while it renders. A test renders a screen, reads the list through
 * `__renderedViews`, and calls `__reset` between cases, because entries otherwise pile up for as
 * long as the module stays loaded.
 */
import React from 'react';
import { View } from 'react-native';
import type {
  NativeCountdownTimerViewProps,
  NativeMatchTimerHeaderViewProps,
  NativeMatchTimerViewProps,
  NativeRoundTimerViewProps,
  TimersLayer,
} from './types';

type AnyTimerProps =
  | NativeMatchTimerViewProps
  | NativeMatchTimerHeaderViewProps
  | NativeCountdownTimerViewProps
  | NativeRoundTimerViewProps;

export interface RecordedTimerView {
  view: keyof TimersLayer;
  props: AnyTimerProps;
}

let rendered: RecordedTimerView[] = [];

// Inert boxes that record the props they were drawn with, so tests can check what reaches the native side.
function recorder<P extends AnyTimerProps>(view: keyof TimersLayer, testID: string) {
  return function FakeTimerView(props: P) {
    // Recorded during render, so a re-render of the same view adds another entry; take the last
    // one for the current props.
    rendered.push({ view, props });
    return React.createElement(View, { style: props.style, testID: props.testID ?? testID });
  };
}

const NativeMatchTimerView = recorder<NativeMatchTimerViewProps>('NativeMatchTimerView', 'native-match-timer');
const NativeMatchTimerHeaderView = recorder<NativeMatchTimerHeaderViewProps>(
  'NativeMatchTimerHeaderView',
  'native-match-timer-header',
);
const NativeCountdownTimerView = recorder<NativeCountdownTimerViewProps>(
  'NativeCountdownTimerView',
  'native-countdown-timer',
);
const NativeRoundTimerView = recorder<NativeRoundTimerViewProps>('NativeRoundTimerView', 'native-round-timer');

const layer = {
  NativeMatchTimerView,
  NativeMatchTimerHeaderView,
  NativeCountdownTimerView,
  NativeRoundTimerView,
} satisfies TimersLayer;

/** Every draw of a fake timer view since the last reset, newest last. */
export function __renderedViews(): RecordedTimerView[] {
  // This is the live array: later draws show up in a result already held, until `__reset` swaps in
  // a new one.
  return rendered;
}

export function __reset(): void {
  // Assigns a new array instead of emptying the old one, so a list fetched earlier keeps its
  // entries.
  rendered = [];
}

export default layer;
export { NativeMatchTimerView, NativeMatchTimerHeaderView, NativeCountdownTimerView, NativeRoundTimerView };
