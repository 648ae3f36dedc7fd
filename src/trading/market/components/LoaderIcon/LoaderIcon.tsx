import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { AnimationObject } from 'lottie-react-native';
import LottieView from '@/platform/lottie/view';
import { ImageConstants } from '@/app/images';

// The image table keeps Lottie documents as plain JSON records.
const loader = ImageConstants.LOTTIE_LOADER as unknown as AnimationObject;

/** The looping loader, at a given size, where a control waits for its request. */
export function LoaderIcon({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  return <LottieView testID={testID} source={loader} autoPlay loop style={style} />;
}

export default LoaderIcon;
