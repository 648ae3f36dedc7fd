import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Props of the app's native loading view: only a style and what is drawn inside it. */
export interface VeloriumShimmerProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export interface ShimmerLayer {
  VeloriumShimmer: ComponentType<VeloriumShimmerProps>;
}
