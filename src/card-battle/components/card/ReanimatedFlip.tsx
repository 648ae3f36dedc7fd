// Turns a card between its back and its face: the rotation and the opacities run in the animation system.
import React, { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/**
 * The names describe the turn, not the visible node: FRONT rests at turn 0, where the back node is
 * opaque, and BACK rests at turn 1, where the front node is.
 */
export enum FlipSide {
  FRONT = 0,
  BACK = 1,
}
export enum RotateAxis {
  Y = 'Y',
  X = 'X',
}

export interface ReanimatedFlipProps {
  side: FlipSide;
  front: React.ReactNode;
  back: React.ReactNode;
  perspective?: number;
  rotate?: RotateAxis;
  /**
   * Must give the wrapper its size, because both faces are absolutely positioned and add no
   * height.
   */
  style?: StyleProp<ViewStyle>;
}

const timing = { duration: 500, easing: Easing.inOut(Easing.ease) };

export function ReanimatedFlip({
  side,
  front,
  back,
  perspective = 1200,
  rotate = RotateAxis.Y,
  style,
}: ReanimatedFlipProps) {
  // Starting from the given side lets the first render stand at rest instead of turning.
  const turn = useSharedValue(side === FlipSide.BACK ? 1 : 0);
  useEffect(() => {
    // Timing begins at the current value, so a change midway turns back from there.
    turn.value = withTiming(side === FlipSide.BACK ? 1 : 0, timing);
  }, [side, turn]);
  const axis = rotate === RotateAxis.X ? 'rotateX' : 'rotateY';
  // The front goes from 180 to 360 degrees and the back from 360 to 540, so whichever is opaque at
  // rest stands upright. Halfway, at 270 and 450, both are edge-on with opacity 0.5.
  const frontStyle = useAnimatedStyle(() => {
    const angle = `${180 + turn.value * 180}deg`;
    const transform =
      axis === 'rotateX' ? [{ perspective }, { rotateX: angle }] : [{ perspective }, { rotateY: angle }];
    return { opacity: turn.value, transform };
  });
  const backStyle = useAnimatedStyle(() => {
    const angle = `${360 + turn.value * 180}deg`;
    const transform =
      axis === 'rotateX' ? [{ perspective }, { rotateX: angle }] : [{ perspective }, { rotateY: angle }];
    return { opacity: 1 - turn.value, transform };
  });
  return (
    <View style={style}>
      <Animated.View style={[styles.face, frontStyle]}>{front}</Animated.View>
      <Animated.View style={[styles.face, backStyle]}>{back}</Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  face: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    borderRadius: 4,
    overflow: 'hidden',
    backfaceVisibility: 'hidden',
  },
});

export default ReanimatedFlip;
