// The countdown bar of the captain choice and of a round: a shrinking green fill and the seconds left.
// Own timing, because the end must come exactly one second after 0 is shown, which no timer widget gives.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Text, View } from 'react-native';
import { WINDOW_WIDTH } from '@/app/constants';
import { styles } from './captain.styles';

export interface ProgressBarProps {
  duration: number;
  onTimerEnd?: () => void;
  comingFrom?: string;
}

const TICK_MS = 1000;

export function ProgressBar({ duration, onTimerEnd, comingFrom = '' }: ProgressBarProps) {
  const [total] = useState(duration);
  const [secondsLeft, setSecondsLeft] = useState(duration);
  const width = useRef(new Animated.Value(WINDOW_WIDTH)).current;
  const endRef = useRef(onTimerEnd);
  endRef.current = onTimerEnd;
  const ended = useRef(false);

  useEffect(() => {
    Animated.timing(width, {
      toValue: total > 0 ? (secondsLeft / total) * WINDOW_WIDTH * 0.8 : 0,
      duration: TICK_MS,
      useNativeDriver: false,
    }).start();
    const timer = setTimeout(() => {
      if (secondsLeft > 0) {
        setSecondsLeft(secondsLeft - 1);
        return;
      }
      if (!ended.current) {
        ended.current = true;
        endRef.current?.();
      }
    }, TICK_MS);
    return () => clearTimeout(timer);
  }, [secondsLeft, total, width]);

  const label = comingFrom === 'round' ? `${secondsLeft}s left` : `Round Starting in ${secondsLeft} Sec`;
  return (
    <View style={styles.bar} testID="ntc-progress-bar">
      <Animated.View style={[styles.barFill, { width }]} />
      <Text style={styles.barText} testID="ntc-progress-text">
        {label}
      </Text>
    </View>
  );
}

export default ProgressBar;
