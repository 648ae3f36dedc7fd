/*
 * Binds the four timer view names straight to their JS versions, with no lookup of native views.
 * It exports the same names and default object as the native variant, so importers need no
 * platform check.
 */
import { JsCountdownTimerView, JsMatchTimerHeaderView, JsMatchTimerView, JsRoundTimerView } from './jsTimerViews';
import type { TimersLayer } from './types';

const NativeMatchTimerView = JsMatchTimerView;
const NativeMatchTimerHeaderView = JsMatchTimerHeaderView;
const NativeCountdownTimerView = JsCountdownTimerView;
const NativeRoundTimerView = JsRoundTimerView;

const layer = {
  NativeMatchTimerView,
  NativeMatchTimerHeaderView,
  NativeCountdownTimerView,
  NativeRoundTimerView,
} satisfies TimersLayer;

export default layer;
export { NativeMatchTimerView, NativeMatchTimerHeaderView, NativeCountdownTimerView, NativeRoundTimerView };
