/*
 * Renders one price as a single Text; priceCardText supplies the wording, while size and colour
 * are settled here.
 */
import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { palette } from '@/app/theme';
import { priceCardText } from '../../services/priceText';
import styles from './PriceCard.styles';

export interface PriceCardProps {
  currentPrice?: number;
  priceFont?: number;
  color?: string;
  investedPriceStyle?: StyleProp<TextStyle>;
  priceToShow?: string;
  priceMultiplier?: number;
  isPriceDecrease?: boolean;
  showPriceChangeSymbol?: boolean;
  testID?: string;
}

/** A price with one decimal, or a given text; with a multiplier, the price of that many cards. */
export function PriceCard({
  currentPrice = 0,
  priceFont,
  color = '',
  investedPriceStyle = {},
  priceToShow,
  priceMultiplier = 1,
  testID = 'price-card',
}: PriceCardProps) {
  // An empty colour, which is the default, falls back to the palette shade. The caller's
  // investedPriceStyle comes last, so it can override the size and colour set before it.
  return (
    <Text
      testID={testID}
      style={[styles.price, { fontSize: priceFont, color: color || palette.mineShaftColor }, investedPriceStyle]}
    >
      {priceCardText(currentPrice, priceToShow, priceMultiplier)}
    </Text>
  );
}

export default PriceCard;
