import React, { useEffect, useState } from 'react';
import { Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { isAndroid } from '@/app/utils/device';
import { getTimeLeft } from '@/components/timeLeft/timeLeftHelpers';
import NativeMatchTimerHeaderView from './NativeMatchTimerHeaderView';
import NativeMatchTimerView from './NativeMatchTimerView';
import { toNativeMatchTime } from './nativeMatchTime';
import styles from './MatchTimer.styles';

export interface MatchTimerProps {
  matchDateTime?: string | null;
  onCountdownDone?: () => void;
  style?: StyleProp<TextStyle>;
  nativeStyle?: StyleProp<ViewStyle>;
  isHeader?: boolean;
  isPnw?: boolean;
  isRefreshTimer?: boolean;
  showNative?: boolean;
  textColor?: string;
  testID?: string;
}

// Countdown inside the last six hours before the moment.
const SIX_HOUR_WINDOW_MINUTES = 60;

/** Countdown to a match start or a contest end: the Android part's view there, a text everywhere else. */
export default function MatchTimer({
  matchDateTime,
  onCountdownDone,
  style,
  nativeStyle,
  isHeader = false,
  isPnw = false,
  isRefreshTimer = false,
  showNative = true,
  textColor = '#666666',
  testID = 'match-timer',
}: MatchTimerProps) {
  const useNative = isAndroid() && showNative;
  const [text, setText] = useState('');

  useEffect(() => {
    if (useNative || !matchDateTime) return undefined;
    // The callback and flags in force when the countdown starts are the ones it keeps using.
    const done = onCountdownDone;
    const first = getTimeLeft(matchDateTime, SIX_HOUR_WINDOW_MINUTES, false, isHeader, isRefreshTimer);
    setText(first.formattedTime);
    if (!first.showTimer) return undefined;
    // The period stays as chosen at the start, also once less than an hour is left.
    const handle = setInterval(() => {
      const info = getTimeLeft(matchDateTime, SIX_HOUR_WINDOW_MINUTES, false, false, isRefreshTimer);
      setText(info.formattedTime);
      if (info.shouldTimerStop) {
        clearInterval(handle);
        done?.();
      }
    }, first.interval);
    return () => clearInterval(handle);
    // Only a new moment restarts the countdown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [matchDateTime, useNative]);

  if (useNative) {
    const nativeTime = toNativeMatchTime(matchDateTime);
    return isHeader ? (
      <NativeMatchTimerHeaderView
        style={nativeStyle}
        matchDateTime={nativeTime}
        onCountdownDone={onCountdownDone}
        testID={testID}
      />
    ) : (
      <NativeMatchTimerView
        style={nativeStyle}
        matchDateTime={nativeTime}
        onCountdownDone={onCountdownDone}
        isPnw={isPnw}
        textColor={textColor}
        testID={testID}
      />
    );
  }
  return (
    <Text style={[styles.text, style]} testID={testID}>
      {text}
    </Text>
  );
}
