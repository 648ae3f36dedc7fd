/*
 * Shows a translated word and a formatted rupee amount as one pressable line, with an arrow after
 * it. The amount is nested inside the word's text, so both stay on one line and shrink together
 * when space is short.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';
import { SYMBOLS } from '@/app/constants';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { rupeeFormatter } from '@/app/utils/money';
import styles from './WinButton.styles';

export interface WinButtonProps {
  /**
   * A missing amount is formatted as 0.
   */
  amount?: number;
  onPress?: () => void;
  /**
   * Blocks the press but changes no style here.
   */
  isDisabled?: boolean;
  showArrow?: boolean;
  /**
   * Picks the short unit names: 100000 reads '₹1 L' instead of '₹1 Lakh'.
   */
  showShortAmountFormatted?: boolean;
  /**
   * The three style props are applied after the defaults, so they win where both set a property.
   */
  winTextStyle?: StyleProp<TextStyle>;
  amountTextStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ImageStyle>;
}

/** "Win ₹amount" with a down arrow that invites a press for the prize breakup. */
export default function WinButton({
  amount,
  onPress,
  isDisabled = false,
  showArrow = true,
  showShortAmountFormatted = false,
  winTextStyle,
  amountTextStyle,
  iconStyle,
}: WinButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      disabled={isDisabled}
      onPress={onPress}
      style={styles.line}
      testID="win-button"
    >
      <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.win, winTextStyle]} testID="win-button-text">
        {t('win')}
        <Text style={[styles.amount, amountTextStyle]}>
          {` ${SYMBOLS.RUPEES}${rupeeFormatter(amount ?? 0, showShortAmountFormatted)}`}
        </Text>
      </Text>
      {showArrow ? (
        <Image source={ImageConstants.WIN_DOWN_ARROW} style={[styles.arrow, iconStyle]} testID="win-button-arrow" />
      ) : null}
    </TouchableOpacity>
  );
}
