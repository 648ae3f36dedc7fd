import type { LottieDocument } from './types';

/** The tick: a green disc pops in with a white halo, then a white check mark draws itself over it. */
export const checkAnimation: LottieDocument = require('../../assets/lottie/checkAnimation.json');
