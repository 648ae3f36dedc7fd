import { CssShimmerView } from './CssShimmerView';
import type { ShimmerLayer } from './types';

const VeloriumShimmer = CssShimmerView;

const layer = { VeloriumShimmer } satisfies ShimmerLayer;

export default layer;
export { VeloriumShimmer };
