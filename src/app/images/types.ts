/** A Lottie JSON document, as the animation player takes it. */
export type LottieDocument = Record<string, unknown>;
