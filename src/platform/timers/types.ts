import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Card countdown to a match start or contest end; the time arrives with any "+hh:mm" offset as "+hhmm". */
export interface NativeMatchTimerViewProps {
  style?: StyleProp<ViewStyle>;
  matchDateTime?: string | null;
  onCountdownDone?: () => void;
  isPnw?: boolean;
  textColor?: string;
  testID?: string;
}

/** Header countdown: the same contract without the card look. */
export interface NativeMatchTimerHeaderViewProps {
  style?: StyleProp<ViewStyle>;
  matchDateTime?: string | null;
  onCountdownDone?: () => void;
  testID?: string;
}

/** Whole-second countdown from `duration` while `startTimer` is set. */
export interface NativeCountdownTimerViewProps {
  style?: StyleProp<ViewStyle>;
  duration: number;
  startTimer: boolean;
  onCountdownDone?: () => void;
  testID?: string;
}

/** Round ring: `onTimerRed` with 5 seconds left, `onTimerEnd` at zero. */
export interface NativeRoundTimerViewProps {
  style?: StyleProp<ViewStyle>;
  duration: number;
  startTimer: boolean;
  onTimerEnd?: () => void;
  onTimerRed?: () => void;
  testID?: string;
}

export interface TimersLayer {
  NativeMatchTimerView: ComponentType<NativeMatchTimerViewProps>;
  NativeMatchTimerHeaderView: ComponentType<NativeMatchTimerHeaderViewProps>;
  NativeCountdownTimerView: ComponentType<NativeCountdownTimerViewProps>;
  NativeRoundTimerView: ComponentType<NativeRoundTimerViewProps>;
}
