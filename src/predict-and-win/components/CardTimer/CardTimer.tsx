/*
 * Draws a clock icon followed by one of three things: a running countdown, the closure text, or
 * nothing. The component holds no state; the caller decides through `showTimer` and is told of the
 * end through `onTimerEnd`.
 */
import React from 'react';
import { Image, Text, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ImageConstants } from '@/app/images';
import { palette } from '@/app/theme';
import MatchTimer from '@/components/MatchTimer/MatchTimer';
import styles from './CardTimer.styles';

export interface CardTimerProps {
  /**
   * Also picks the icon's tint; a tint in `iconStyle` wins, as that style is applied last.
   */
  showTimer: boolean;
  /**
   * Handed to `MatchTimer` as it comes, and used only while `showTimer` is set.
   */
  endTime?: string;
  /**
   * Ignored while the countdown shows; empty or missing text leaves the icon alone on the line.
   */
  closureText?: string;
  /**
   * Does not switch the line to the closure text by itself: the caller has to clear `showTimer`.
   */
  onTimerEnd?: () => void;
  customStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The clock line of a contest: a countdown near its end, else its closure text. */
export function CardTimer({
  showTimer,
  endTime,
  closureText,
  onTimerEnd,
  customStyle,
  iconStyle,
  textStyle,
}: CardTimerProps) {
  return (
    <View style={[styles.row, customStyle]} testID="pnw-card-timer">
      <Image
        source={ImageConstants.PREDICT_CLOCK_ICON}
        style={[styles.icon, { tintColor: showTimer ? palette.crimsonShadeColor : palette.sanMarinoColor }, iconStyle]}
      />
      {showTimer ? (
        <MatchTimer
          matchDateTime={endTime}
          isPnw
          onCountdownDone={onTimerEnd}
          style={[styles.timer, textStyle]}
          nativeStyle={styles.nativeTimer}
          testID="pnw-card-timer-countdown"
        />
      ) : closureText ? (
        <Text style={[styles.closure, textStyle]} numberOfLines={2} testID="pnw-card-timer-closure">
          {closureText}
        </Text>
      ) : null}
    </View>
  );
}

export default CardTimer;
