/*
 * Turns one price movement into a row of text and arrow: missing fields get defaults, the flag
 * picks tone, arrow and plus sign, and price and movement are formatted to two decimals. Direction
 * comes from the flag, not from the sign of the number.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import { SYMBOLS } from '@/app/constants';
import { ImageConstants } from '@/app/images';
import styles from './HeaderPriceCard.styles';

export interface HeaderPriceMovementData {
  buyPrice?: number;
  isPriceMovementIncreased?: boolean;
  priceMovement?: number;
  /**
   * Printed as received, without rounding or padding.
   */
  priceMovementInPercentage?: string | number;
}

/**
 * The one-row price card of the header: total, arrow, movement and percentage, green when the price rose and pink
 * otherwise. The direction flag serves both the price and the percentage.
 */
export function HeaderPriceCard({ priceMovementData }: { priceMovementData?: HeaderPriceMovementData }) {
  // Defaults fill undefined fields, not null ones; with no data at all the row reads `₹0.00` and
  // `0.00 (+0%)`.
  const {
    buyPrice = 0,
    isPriceMovementIncreased = true,
    priceMovement = 0,
    priceMovementInPercentage = '0',
  } = priceMovementData ?? {};
  const tone = isPriceMovementIncreased ? styles.up : styles.down;
  const plus = isPriceMovementIncreased ? SYMBOLS.PROFIT : '';
  return (
    <View style={styles.row} testID="header-price-card">
      <Text style={[styles.total, tone]} testID="header-price-total">
        {`${SYMBOLS.RUPEES}${Number(buyPrice).toFixed(2)}`}
      </Text>
      <Image
        testID={isPriceMovementIncreased ? 'header-price-up' : 'header-price-down'}
        source={isPriceMovementIncreased ? ImageConstants.UP_ARROW_ICON : ImageConstants.DOWN_ARROW_ICON}
        style={[styles.arrow, { tintColor: styleTone(isPriceMovementIncreased) }]}
      />
      <Text style={[styles.movement, tone]} testID="header-price-movement">
        {`${Number(priceMovement).toFixed(2)} (${plus}${priceMovementInPercentage}${SYMBOLS.PERCENT})`}
      </Text>
    </View>
  );
}

/**
 * `tintColor` needs a bare colour, so it is taken from the same styles as the texts, which keeps
 * arrow and texts in step.
 */
function styleTone(up: boolean) {
  return (up ? styles.up : styles.down).color;
}
