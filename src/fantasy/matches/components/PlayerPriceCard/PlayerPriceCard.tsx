// The price chip of a market card: the current price over the build's buy caption.
import React from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import { APP_TYPE, SYMBOLS } from '@/app/constants';
import { toFixedHalfAway } from '@/app/constants/investment';
import { t } from '@/app/i18n';
import { buildAppType } from '@/app/utils/buildFacts';
import styles from './PlayerPriceCard.styles';

export interface PlayerPriceCardProps {
  currentPrice?: number;
  priceFont?: number;
  priceFontLineHeight?: number;
  investedPriceStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** "BUY" in the trading build, "TRADE" in every other build. */
export function getPriceCaption(): string {
  // The build type is read on each call, not once at import. Upper-casing comes after the
  // translation, so the translated words may be in any case.
  return (buildAppType() === APP_TYPE.TRADE ? t('buy') : t('trade')).toUpperCase();
}

/**
 * A missing price is treated as 0 and shows as `₹0.00`. The test ids of the price and caption are
 * built from `testID`, so chips given different ids can be told apart.
 */
export function PlayerPriceCard({
  currentPrice = 0,
  priceFont,
  priceFontLineHeight,
  investedPriceStyle,
  testID = 'player-price-card',
}: PlayerPriceCardProps) {
  // Only the sizes that were given become keys. An absent prop then leaves the style sheet's 14
  // and 17 in force, instead of overriding them with `undefined`.
  const size: TextStyle = {};
  if (priceFont !== undefined) size.fontSize = priceFont;
  if (priceFontLineHeight !== undefined) size.lineHeight = priceFontLineHeight;
  // Later styles win, so `investedPriceStyle` can override even the size props. The price is
  // rounded to two decimals, halves away from zero: 1.005 shows as `₹1.01`.
  return (
    <View style={styles.chip} testID={testID}>
      <Text style={[styles.price, size, investedPriceStyle]} testID={`${testID}-price`}>
        {`${SYMBOLS.RUPEES}${toFixedHalfAway(currentPrice, 2)}`}
      </Text>
      <Text style={styles.caption} testID={`${testID}-caption`}>
        {getPriceCaption()}
      </Text>
    </View>
  );
}

export default PlayerPriceCard;
