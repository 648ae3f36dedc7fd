/*
 * Counts whole seconds down and calls the host when they run out. Off Android an interval lowers a
 * count held in a ref and copies it into state for the text; on Android the native view gets the
 * duration and the callback, and no interval is started. Clearing `startTimer` pauses the count,
 * and a changed `duration` resets it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { isAndroid } from '@/app/utils/device';
import timers from '@/platform/timers';
import styles from './TrumpCountdownTimer.styles';

export interface TrumpCountdownTimerProps {
  duration: number;
  startTimer: boolean;
  onCountdownDone?: () => void;
  showTimer?: boolean;
  style?: StyleProp<TextStyle>;
  nativeStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const TICK_MS = 1000;

/** Whole-second countdown before a game or round starts: "N SEC", down to 1, then `onCountdownDone`. */
export default function TrumpCountdownTimer({
  duration,
  startTimer,
  onCountdownDone,
  showTimer = false,
  style,
  nativeStyle,
  testID = 'trump-countdown-timer',
}: TrumpCountdownTimerProps) {
  const native = isAndroid();
  const [count, setCount] = useState(duration);
  // The interval reads this ref because `count` in its closure would keep the value of the render
  // that started it.
  const countRef = useRef(duration);
  const doneRef = useRef(onCountdownDone);
  // Running after each render keeps the latest callback at hand, so a host passing a new function
  // does not restart the interval.
  useEffect(() => {
    doneRef.current = onCountdownDone;
  });

  // A new duration starts the count afresh.
  useEffect(() => {
    countRef.current = duration;
    setCount(duration);
  }, [duration]);

  useEffect(() => {
    // Written as a negation so that NaN is turned away along with zero and negative durations.
    if (native || !startTimer || !(duration > 0)) return undefined;
    const handle = setInterval(() => {
      // Testing before the subtraction leaves 1 as the last number shown.
      if (countRef.current - 1 <= 0) {
        clearInterval(handle);
        doneRef.current?.();
        return;
      }
      countRef.current -= 1;
      setCount(countRef.current);
    }, TICK_MS);
    // This runs on a pause, a new duration and an unmount. The ref keeps its value, so a count
    // paused at 6 goes on from 6 with a full second ahead.
    return () => clearInterval(handle);
  }, [native, startTimer, duration]);

  // The branch comes after the hooks so that they run in the same order on each render.
  if (native) {
    return (
      <timers.NativeCountdownTimerView
        style={nativeStyle}
        duration={duration}
        startTimer={startTimer}
        onCountdownDone={onCountdownDone}
        testID={testID}
      />
    );
  }
  // Only the drawing is skipped; the effects above still count and call back.
  if (!showTimer) return null;
  return (
    <Text style={[styles.text, style]} testID={testID}>
      {`${count} SEC`}
    </Text>
  );
}
