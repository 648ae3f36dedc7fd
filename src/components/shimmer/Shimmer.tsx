import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { VeloriumShimmer } from '@/platform/shimmer';
import styles from './Shimmer.styles';

export enum SHIMMER_TYPES {
  ALL_MATCHES = 0,
  FANTASY_ALL_CONTEST = 1,
  TAB_SHIMMER = 2,
}

export interface ShimmerProps {
  style?: StyleProp<ViewStyle>;
  visible?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** The base placeholder box; a caller's style lies over the default colour and opacity. */
export function Shimmer({ style, visible, children, testID }: ShimmerProps) {
  return (
    <VeloriumShimmer style={[styles.shimmer, style]} testID={testID}>
      {visible ? children : null}
    </VeloriumShimmer>
  );
}

export default Shimmer;
