import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { VeloriumShimmerProps } from './types';

const SHEEN_PERIOD_MS = 900;

// Web stand-in for the native shimmer view: the box as styled, with a soft pulsing sheen over it.
export function JsShimmerView({ style, children, testID }: VeloriumShimmerProps) {
  const sheen = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(sheen, { toValue: 1, duration: SHEEN_PERIOD_MS, useNativeDriver: false }),
        Animated.timing(sheen, { toValue: 0, duration: SHEEN_PERIOD_MS, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [sheen]);
  const opacity = sheen.interpolate({ inputRange: [0, 1], outputRange: [0, 0.25] });
  return React.createElement(
    View,
    { style: [styles.box, style], testID },
    React.createElement(Animated.View, { pointerEvents: 'none', style: [styles.sheen, { opacity }] }),
    children,
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  sheen: { ...StyleSheet.absoluteFill, backgroundColor: '#ffffff' },
});
