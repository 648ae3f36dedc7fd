import type { ComponentType } from 'react';
import { requireNativeComponent, UIManager } from 'react-native';
import { JsCountdownTimerView, JsMatchTimerHeaderView, JsMatchTimerView, JsRoundTimerView } from './jsTimerViews';
import type {
  NativeCountdownTimerViewProps,
  NativeMatchTimerHeaderViewProps,
  NativeMatchTimerViewProps,
  NativeRoundTimerViewProps,
  TimersLayer,
} from './types';

// The phone build draws the Android part's own views; a build without them (a dev client) uses the JS stand-ins.
function nativeOr<P extends object>(name: string, fallback: ComponentType<P>): ComponentType<P> {
  // The lookup comes first because `requireNativeComponent` gives back a component even for a name
  // the build does not register, and the failure would show only on drawing. Call this at module
  // level, once per name: React Native refuses to register a view name twice.
  return UIManager.hasViewManagerConfig(name) ? requireNativeComponent<P>(name) : fallback;
}

const NativeMatchTimerView = nativeOr<NativeMatchTimerViewProps>('NativeMatchTimerView', JsMatchTimerView);
const NativeMatchTimerHeaderView = nativeOr<NativeMatchTimerHeaderViewProps>(
  'NativeMatchTimerHeaderView',
  JsMatchTimerHeaderView,
);
const NativeCountdownTimerView = nativeOr<NativeCountdownTimerViewProps>(
  'NativeCountdownTimerView',
  JsCountdownTimerView,
);
const NativeRoundTimerView = nativeOr<NativeRoundTimerViewProps>('NativeRoundTimerView', JsRoundTimerView);

const layer = {
  NativeMatchTimerView,
  NativeMatchTimerHeaderView,
  NativeCountdownTimerView,
  NativeRoundTimerView,
} satisfies TimersLayer;

export default layer;
export { NativeMatchTimerView, NativeMatchTimerHeaderView, NativeCountdownTimerView, NativeRoundTimerView };
