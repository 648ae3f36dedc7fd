import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import TrumpRoundTimer from '@/components/TrumpRoundTimer/TrumpRoundTimer';

export interface ZXRoundTimerProps {
  duration: number;
  startTimer: boolean;
  nativeStyle?: StyleProp<ViewStyle>;
  onTimerEnd: () => void;
  onTimerRed?: () => void;
}

/** A seat's turn countdown: the kit's round timer (amber to dark red over the last 5 seconds). */
export default function ZXRoundTimer(props: ZXRoundTimerProps) {
  return <TrumpRoundTimer {...props} testID="zx-round-timer" />;
}
