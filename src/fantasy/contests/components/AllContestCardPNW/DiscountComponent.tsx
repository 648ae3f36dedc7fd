/*
 * Draws the small discount badge shared by the predict-and-win card and the normal fantasy card
 * header.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { palette } from '@/app/theme';
import { shortNumber } from '../cardBlocks/cardValues';
import styles from './AllContestCardPNW.styles';

export interface DiscountComponentProps {
  amount?: number;
  /**
   * Colours both the disc and the text beside it; the rupee sign inside the disc keeps its own
   * white.
   */
  textColor?: string;
}

/** A rupee disc followed by the discount and " Off"; nothing for no discount. */
export function DiscountComponent({ amount, textColor = palette.azureRadianceColor }: DiscountComponentProps) {
  // Undefined, zero, NaN and negative amounts all end here, so callers may render the badge
  // without checking the amount first.
  if (!amount || amount <= 0) return null;
  return (
    <View style={styles.discountRow} testID="discount-badge">
      <View style={[styles.discountDisc, { backgroundColor: textColor }]}>
        <Text style={styles.discountDiscText}>₹</Text>
      </View>
      <Text style={[styles.discountText, { color: textColor }]}>{`${shortNumber(amount)} Off`}</Text>
    </View>
  );
}

export default DiscountComponent;
