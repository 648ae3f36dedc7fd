import type { ComponentType } from 'react';
import { requireNativeComponent, UIManager } from 'react-native';
import { JsShimmerView as JsShimmer } from './JsShimmerView';
import type { ShimmerLayer, VeloriumShimmerProps } from './types';

const NATIVE_NAME = 'VeloriumShimmer';

// The phone build draws the app's own native view; a build without it (a dev client) falls back to the JS view.
const VeloriumShimmer: ComponentType<VeloriumShimmerProps> = UIManager.hasViewManagerConfig(NATIVE_NAME)
  ? requireNativeComponent<VeloriumShimmerProps>(NATIVE_NAME)
  : JsShimmer;

const layer = { VeloriumShimmer } satisfies ShimmerLayer;

export default layer;
export { VeloriumShimmer };
