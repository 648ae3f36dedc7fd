/*
 * Draws two name bars without a wrapper, so the caller's own container lays them out. Heights come
 * last in each style, and the defaults apply only when a height is undefined; 0 stays 0.
 */
import React from 'react';
import { Shimmer } from '../Shimmer';
import styles from './placeholders.styles';

export interface PlayerNameShimmerProps {
  firstNameShimmerHeight?: number;
  lastNameShimmerHeight?: number;
}

export function PlayerNameShimmer({ firstNameShimmerHeight = 13, lastNameShimmerHeight = 25 }: PlayerNameShimmerProps) {
  return (
    <>
      <Shimmer style={[styles.firstName, { height: firstNameShimmerHeight }]} testID="player-first-name-shimmer" />
      <Shimmer style={[styles.lastName, { height: lastNameShimmerHeight }]} testID="player-last-name-shimmer" />
    </>
  );
}

export default PlayerNameShimmer;
