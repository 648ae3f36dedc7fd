import { JsShimmerView } from './JsShimmerView';
import type { ShimmerLayer } from './types';

const VeloriumShimmer = JsShimmerView;

const layer = { VeloriumShimmer } satisfies ShimmerLayer;

export default layer;
export { VeloriumShimmer };
