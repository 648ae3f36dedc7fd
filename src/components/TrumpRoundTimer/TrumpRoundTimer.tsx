/*
 * Shows a round's remaining time and tells the host when it turns red and when it ends. Off
 * Android an interval adds to an elapsed time held in a ref, decides the callbacks from it and
 * copies it into state, from which the render works out number, colour and arc. On Android the
 * native view takes over the drawing and the callbacks. Clearing `startTimer` keeps the elapsed
 * time, so the round resumes where it stopped.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { isAndroid } from '@/app/utils/device';
import timers from '@/platform/timers';
import { RED_AT_SECONDS, roundTimerColor } from './roundTimerColor';
import styles, { RING_SIZE, RING_STROKE } from './TrumpRoundTimer.styles';

export interface TrumpRoundTimerProps {
  duration: number;
  startTimer: boolean;
  nativeStyle?: StyleProp<ViewStyle>;
  onTimerEnd: () => void;
  onTimerRed?: () => void;
  testID?: string;
}

// The ring moves in quarter-second steps; the number and the callbacks follow whole seconds.
const TICK_MS = 250;
/**
 * A stroke lies half on each side of its path, so 18.5 plus half of 3 just reaches the edge of the
 * 40-point box.
 */
const RADIUS = (RING_SIZE - RING_STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The seconds left in a round as a shrinking ring: amber turning dark red over the last 5 seconds. */
export default function TrumpRoundTimer({
  duration,
  startTimer,
  nativeStyle,
  onTimerEnd,
  onTimerRed,
  testID = 'trump-round-timer',
}: TrumpRoundTimerProps) {
  const native = isAndroid();
  // A negative duration counts as 0.
  const totalMs = Math.max(0, duration * 1000);
  const [elapsedMs, setElapsedMs] = useState(0);
  const elapsedRef = useRef(0);
  // Outlives a pause, so resuming cannot report red a second time in the same round.
  const redCalled = useRef(false);
  const callbacks = useRef({ onTimerEnd, onTimerRed });
  // The interval calls through this ref and so reaches the host's latest functions without being
  // restarted for them.
  useEffect(() => {
    callbacks.current = { onTimerEnd, onTimerRed };
  });

  // A new round length starts the ring afresh.
  useEffect(() => {
    // This effect must stay above the next one: React runs them in order, and the next reads the
    // elapsed time at once to decide whether to start.
    elapsedRef.current = 0;
    redCalled.current = false;
    setElapsedMs(0);
  }, [totalMs]);

  useEffect(() => {
    if (native || !startTimer) return undefined;
    const callRed = () => {
      if (redCalled.current) return;
      redCalled.current = true;
      callbacks.current.onTimerRed?.();
    };
    // A round that starts at exactly 5 seconds is red from its first moment.
    if (elapsedRef.current === 0 && Math.ceil(totalMs / 1000) === RED_AT_SECONDS) callRed();
    // A finished round is not started again when `startTimer` is cleared and set, and a round of
    // length 0 starts no interval.
    if (elapsedRef.current >= totalMs) return undefined;
    const handle = setInterval(() => {
      // Comparing the rounded seconds on both sides of the step finds the moment 5 is reached:
      // 5.25 left rounds up to 6, then 5.00 gives 5. Rounds that start below 5 never pass this
      // test.
      const before = Math.ceil((totalMs - elapsedRef.current) / 1000);
      // The cap keeps the remaining time from going negative when the length is no multiple of 250
      // ms: 1100 ms goes 1000, then 1100, not 1250.
      elapsedRef.current = Math.min(totalMs, elapsedRef.current + TICK_MS);
      const after = Math.ceil((totalMs - elapsedRef.current) / 1000);
      setElapsedMs(elapsedRef.current);
      if (before > RED_AT_SECONDS && after === RED_AT_SECONDS) callRed();
      if (elapsedRef.current >= totalMs) {
        // The interval is stopped before the host is told, so the end is reported once even if the
        // callback throws.
        clearInterval(handle);
        callbacks.current.onTimerEnd();
      }
    }, TICK_MS);
    return () => clearInterval(handle);
  }, [native, startTimer, totalMs]);

  if (native) {
    return (
      <timers.NativeRoundTimerView
        style={nativeStyle}
        duration={duration}
        startTimer={startTimer}
        onTimerEnd={onTimerEnd}
        onTimerRed={onTimerRed}
        testID={testID}
      />
    );
  }

  const remainingMs = totalMs - elapsedMs;
  const secondsLeft = Math.ceil(remainingMs / 1000);
  // The colour takes fractional seconds and so changes with each quarter-second step, not just
  // with the number.
  const color = roundTimerColor(duration, remainingMs / 1000);
  // The dash is one circumference long and its offset hides the share already used: 9 of 12
  // seconds left gives 0.75, hiding a quarter of the ring. A length of 0 would divide by zero, so
  // it shows an empty ring.
  const shown = totalMs > 0 ? remainingMs / totalMs : 0;
  return (
    <View style={styles.container} testID={testID}>
      {/* Mirrored so that the arc left over shrinks counter-clockwise from the top. */}
      <Svg width={RING_SIZE} height={RING_SIZE} style={[styles.ring, { transform: [{ scaleX: -1 }] }]}>
        <Circle
          cx={RING_SIZE / 2}
          cy={RING_SIZE / 2}
          r={RADIUS}
          stroke={color}
          strokeWidth={RING_STROKE}
          fill="transparent"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={CIRCUMFERENCE * (1 - shown)}
          strokeLinecap="round"
          transform={`rotate(-90 ${RING_SIZE / 2} ${RING_SIZE / 2})`}
          testID={`${testID}-ring`}
        />
      </Svg>
      <Text style={[styles.seconds, { color }]} testID={`${testID}-seconds`}>
        {String(secondsLeft)}
      </Text>
    </View>
  );
}
