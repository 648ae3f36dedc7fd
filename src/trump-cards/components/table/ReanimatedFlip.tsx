// Two stacked faces turned about an axis: FRONT shows the element given as `back`, BACK the one given as `front`.
import React, { useEffect, useRef, type ReactElement } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { palette } from '@/app/theme';

/**
 * Cross-fades two layers while both turn by the same animated value, which runs between the
 * numeric values of FlipSide. A change of `side` starts the timing, and angles and opacities are
 * all derived from that value, so they cannot drift apart.
 */
export enum FlipSide {
  FRONT = 0,
  BACK = 1,
}
export enum RotateAxis {
  Y = 'Y',
  X = 'X',
}

export const CARD_WIDTH = 60;
export const CARD_HEIGHT = 84;
const FLIP_MS = 500;
const EASE = Easing.inOut(Easing.bezier(0.42, 0, 1, 1));

export function ReanimatedFlip({
  side,
  front,
  back,
  perspective = 1200,
  rotate = RotateAxis.Y,
}: {
  side: FlipSide;
  front: ReactElement;
  back: ReactElement;
  perspective?: number;
  rotate?: RotateAxis;
}) {
  // Starts at the given side, so a first render shows its face without a turn.
  const value = useRef(new Animated.Value(side)).current;
  useEffect(() => {
    Animated.timing(value, { toValue: side, duration: FLIP_MS, easing: EASE, useNativeDriver: false }).start();
  }, [side, value]);
  // At 0 the back layer stands at 180 + 180 = 360 degrees and reads the right way round, while the
  // front layer is transparent. At 1 the front layer stands at 360. Halfway, at 270 and 450
  // degrees, both are edge-on, which hides the cross-fade.
  const angle = value.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] });
  const turn = rotate === RotateAxis.Y ? { rotateY: angle } : { rotateX: angle };
  const fixed = rotate === RotateAxis.Y ? { rotateY: '180deg' } : { rotateX: '180deg' };
  const backOpacity = value.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View style={styles.frame}>
      <Animated.View style={[styles.layer, { opacity: value, transform: [{ perspective }, turn] }]}>
        {front}
      </Animated.View>
      <Animated.View style={[styles.layer, { opacity: backOpacity, transform: [{ perspective }, fixed, turn] }]}>
        {back}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: CARD_WIDTH, height: CARD_HEIGHT },
  layer: {
    position: 'absolute',
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: palette.whiteColor,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
