import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { AnimationObject } from 'lottie-react-native';
import LottieView from '@/platform/lottie/view';
import { CoreImages as ImageConstants } from '@/app/images/coreImages';
import styles from './ActivityIndicator.styles';

export interface ActivityIndicatorProps {
  isLoaderActive?: boolean;
  shouldShowOverlay?: boolean;
  indicatorStyle?: StyleProp<ViewStyle>;
}

// The layer claims every touch so nothing under the loader can be pressed while it shows.
const claimTouch = () => true;

// The image table keeps Lottie documents as plain JSON records.
const loaderAnimation = ImageConstants.LOTTIE_LOADER as unknown as AnimationObject;

export function ActivityIndicator({
  isLoaderActive,
  shouldShowOverlay = true,
  indicatorStyle = {},
}: ActivityIndicatorProps) {
  if (!isLoaderActive) return null;
  return (
    <View
      testID="activity-indicator"
      onStartShouldSetResponder={claimTouch}
      style={[styles.layer, shouldShowOverlay ? styles.overlay : undefined]}
    >
      <LottieView source={loaderAnimation} autoPlay loop style={[styles.animation, indicatorStyle]} />
    </View>
  );
}

export default ActivityIndicator;
