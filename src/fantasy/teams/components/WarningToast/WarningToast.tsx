/*
 * Draws a band with an icon and either a message or a label followed by a running countdown. The
 * flags are first reduced to one kind, which then picks the icon, both colours and the test id, so
 * these cannot disagree. The toast holds no timer or state: the expiry and its callback go to
 * MatchTimer.
 */
import React from 'react';
import { Image, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ImageConstants } from '@/app/images';
import MatchTimer from '@/components/MatchTimer/MatchTimer';
import styles from './WarningToast.styles';

export const DECK_EXPIRY_TEXT = 'Current Deck is about to expire in ';

/**
 * warningMessage is drawn only outside deck-refresh mode. deckRefreshTime, onDeckTimeout and the
 * two matchTime styles have an effect only inside it.
 */
export interface WarningToastProps {
  isWarning?: boolean;
  isInfo?: boolean;
  warningMessage?: string;
  deckRefresh?: boolean;
  deckRefreshTime?: string | null;
  onDeckTimeout?: () => void;
  matchTimeStyle?: StyleProp<TextStyle>;
  matchTimeNativeStyle?: StyleProp<ViewStyle>;
  toastContainerStyle?: StyleProp<ViewStyle>;
}

type Kind = 'warning' | 'info' | 'error';

const KIND_ICONS = {
  warning: ImageConstants.WARNING_INFORMATION_ICON,
  info: ImageConstants.GREEN_INFORMATION_ICON,
  error: ImageConstants.RED_ALERT_INFORMATION_ICON,
};

/**
 * isWarning is tested first, so it wins when both flags are set. With neither flag the result is
 * error, which makes that the default look.
 */
export function getToastKind(isWarning?: boolean, isInfo?: boolean): Kind {
  if (isWarning) return 'warning';
  return isInfo ? 'info' : 'error';
}

/** A one-line notice band laid above a footer; in deck-refresh mode a countdown to the deck's expiry. */
export function WarningToast({
  isWarning,
  isInfo,
  warningMessage,
  deckRefresh,
  deckRefreshTime,
  onDeckTimeout,
  matchTimeStyle,
  matchTimeNativeStyle,
  toastContainerStyle,
}: WarningToastProps) {
  const kind = getToastKind(isWarning, isInfo);
  // The key is built from the kind, for example warningText, so a new kind needs a matching style.
  const textStyle = [styles.text, styles[`${kind}Text`]];
  return (
    <View style={[styles.band, styles[kind], toastContainerStyle]} testID={`warning-toast-${kind}`}>
      <Image source={KIND_ICONS[kind]} style={styles.icon} testID="warning-toast-icon" />
      {deckRefresh ? (
        <View style={styles.content}>
          <Text style={textStyle}>{DECK_EXPIRY_TEXT}</Text>
          <MatchTimer
            matchDateTime={deckRefreshTime}
            onCountdownDone={onDeckTimeout}
            style={matchTimeStyle}
            nativeStyle={matchTimeNativeStyle}
            isRefreshTimer
            showNative={false}
            testID="warning-toast-countdown"
          />
        </View>
      ) : (
        <Text style={textStyle} testID="warning-toast-message">
          {warningMessage}
        </Text>
      )}
    </View>
  );
}

export default WarningToast;
