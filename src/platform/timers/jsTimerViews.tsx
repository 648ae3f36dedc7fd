/*
 * Draws the timer views in plain React Native, on two separate countdown hooks. The match views
 * count towards a date and recompute the remainder from the clock on each tick; the countdown and
 * round views count down whole ticks from a duration. Both hooks keep the caller's callback in a
 * ref, so a new function on each render does not restart the interval. Each interval clears itself
 * at zero and is also cleared on unmount or when its inputs change.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import type {
  NativeCountdownTimerViewProps,
  NativeMatchTimerHeaderViewProps,
  NativeMatchTimerViewProps,
  NativeRoundTimerViewProps,
} from './types';

// Stand-ins for the Android part's native timer views, drawn with plain views. Only a build without the native
// part reaches them; the components above them use their own text and ring forms off Android.

const RED_AT_SECONDS = 5;

/** The native views get "+hhmm" offsets; put the colon back so the date parser reads them. */
export function parseNativeMatchTime(text: string | null | undefined): number {
  // NaN stands for "no time": `useMatchCountdown` then starts no interval and its text stays
  // empty.
  if (typeof text !== 'string' || text === '') return Number.NaN;
  // "2025-03-12T15:30:00+0530" becomes "2025-03-12T15:30:00+05:30". Text ending in "Z" or in an
  // offset that already has its colon does not match and passes unchanged.
  const withColon = text.replace(/([+-]\d{2})(\d{2})$/, '$1:$2');
  return new Date(withColon).getTime();
}

function countdownText(msLeft: number): string {
  // Part seconds are dropped and a time already past reads as zero, so the text never goes
  // negative.
  const seconds = Math.max(0, Math.floor(msLeft / 1000));
  const h = Math.floor(seconds / 3600);
  const m = Math.floor((seconds % 3600) / 60);
  const s = seconds % 60;
  // Seconds show only below one hour: 3,725,000 ms gives "1h 2m", 65,000 ms gives "1m 5s".
  return h > 0 ? `${h}h ${m}m` : `${m}m ${s}s`;
}

function useLatest<T>(value: T) {
  const ref = useRef(value);
  // No dependency list, so the ref is refreshed after every commit and a running interval calls
  // the newest callback.
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

function useMatchCountdown(matchDateTime: string | null | undefined, onCountdownDone?: () => void): string {
  // A number, so the effect below restarts only when the instant changes. NaN counts as equal to
  // NaN in React's dependency check, so a missing date does not rerun it either.
  const target = parseNativeMatchTime(matchDateTime);
  const [text, setText] = useState('');
  const done = useLatest(onCountdownDone);
  useEffect(() => {
    if (!Number.isFinite(target)) return undefined;
    // Belongs to one run of the effect: a new target starts afresh and can report its end again.
    let finished = false;
    const tick = () => {
      // Measured from the clock and not by counting ticks, so late or skipped ticks do not add up
      // to an error.
      const left = target - Date.now();
      setText(countdownText(left));
      if (left <= 0 && !finished) {
        finished = true;
        clearInterval(handle);
        done.current?.();
      }
    };
    const handle = setInterval(tick, 1000);
    // Fills the text at once instead of a second later. It must follow the `handle` assignment,
    // because a target already past ends on this first call and clears that handle.
    tick();
    return () => clearInterval(handle);
  }, [target, done]);
  return text;
}

export function JsMatchTimerView({
  style,
  matchDateTime,
  onCountdownDone,
  textColor,
  testID,
}: NativeMatchTimerViewProps) {
  const text = useMatchCountdown(matchDateTime, onCountdownDone);
  return (
    <View style={style} testID={testID ?? 'native-match-timer'}>
      <Text style={{ color: textColor ?? '#666666', fontSize: 10 }}>{text}</Text>
    </View>
  );
}

export function JsMatchTimerHeaderView({
  style,
  matchDateTime,
  onCountdownDone,
  testID,
}: NativeMatchTimerHeaderViewProps) {
  const text = useMatchCountdown(matchDateTime, onCountdownDone);
  return (
    <View style={style} testID={testID ?? 'native-match-timer-header'}>
      <Text style={{ color: '#ffffff', fontSize: 9 }}>{text}</Text>
    </View>
  );
}

function useSecondsCountdown(duration: number, startTimer: boolean, onTick: (left: number) => void): number {
  const [left, setLeft] = useState(duration);
  const tick = useLatest(onTick);
  // Shows a new duration even while the timer is not started.
  useEffect(() => setLeft(duration), [duration]);
  useEffect(() => {
    // A zero, negative or NaN duration starts nothing, so `onTick` is not called for it.
    if (!startTimer || !(duration > 0)) return undefined;
    // The count lives in this run of the effect, so turning `startTimer` off and on counts from
    // the full duration again.
    let current = duration;
    const handle = setInterval(() => {
      current = Math.max(0, current - 1);
      setLeft(current);
      tick.current(current);
      if (current <= 0) clearInterval(handle);
    }, 1000);
    return () => clearInterval(handle);
  }, [duration, startTimer, tick]);
  return left;
}

export function JsCountdownTimerView({
  style,
  duration,
  startTimer,
  onCountdownDone,
  testID,
}: NativeCountdownTimerViewProps) {
  const left = useSecondsCountdown(duration, startTimer, (value) => {
    // Zero is reported once, since the hook clears its interval on the tick that reaches it.
    if (value <= 0) onCountdownDone?.();
  });
  return (
    <View style={style} testID={testID ?? 'native-countdown-timer'}>
      <Text>{String(left)}</Text>
    </View>
  );
}

export function JsRoundTimerView({
  style,
  duration,
  startTimer,
  onTimerEnd,
  onTimerRed,
  testID,
}: NativeRoundTimerViewProps) {
  const left = useSecondsCountdown(duration, startTimer, (value) => {
    // Equality, not "at most", keeps this to a single call: from 7, the second tick gives 5 and
    // later ticks go below it.
    if (value === RED_AT_SECONDS) onTimerRed?.();
    if (value <= 0) onTimerEnd?.();
  });
  return (
    <View style={style} testID={testID ?? 'native-round-timer'}>
      <Text style={{ color: left <= RED_AT_SECONDS ? '#A30000' : '#F7B801' }}>{String(left)}</Text>
    </View>
  );
}
