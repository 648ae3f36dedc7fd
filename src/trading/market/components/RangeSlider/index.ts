export { DefaultLabel } from './DefaultLabel';
export { DefaultMarker } from './DefaultMarker';
export { PlayerPoints } from './PlayerPoints';
export { rangeSliderStyles } from './rangeSliderStyles';
