/*
 * Draws an amount in rupees and, beside or below it, an arrow with the price movement. The
 * direction comes from the caller's flag and not from the sign of the number, and that flag picks
 * the arrow, its test ID and the movement colour. The wording is left to priceMovementText and
 * twoDecimals, so the work here is layout and style.
 */
import React from 'react';
import { Image, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { ImageConstants } from '@/app/images';
import { AppColors, palette } from '@/app/theme';
import PriceMovementShimmer from '@/components/shimmer/placeholders/PriceMovementShimmer';
import { priceMovementText, twoDecimals } from '../../services/priceText';
import styles from './PriceMovementCard.styles';

export interface PriceMovementCardProps {
  priceMovement?: number;
  priceMovementInPercentage?: string | number;
  isPriceMovementIncreased?: boolean;
  /**
   * Goes to priceMovementText alone; arrow and colours follow isPriceMovementIncreased.
   */
  isPriceMovePercentageIncreased?: boolean;
  showOnlyPercentage?: boolean;
  showTotalAmount?: boolean;
  totalAmount?: number;
  totalAmountSize?: number;
  movementSize?: number;
  movementLineHeight?: number;
  isDirectionRow?: boolean;
  /**
   * Narrows the arrow's side margins from 8 to 2, and has an effect just when isDirectionRow is
   * set.
   */
  isComingFromHeader?: boolean;
  inrMovementPriceStyle?: StyleProp<TextStyle>;
  activeShimmer?: boolean;
  testID?: string;
}

/** An amount with an up or down arrow and the price movement, green when rising and pink when falling. */
export function PriceMovementCard({
  priceMovement = 0,
  priceMovementInPercentage = '0',
  isPriceMovementIncreased,
  isPriceMovePercentageIncreased,
  showOnlyPercentage = false,
  showTotalAmount = true,
  totalAmount = 0,
  totalAmountSize = 0,
  movementSize = 0,
  movementLineHeight,
  isDirectionRow = false,
  isComingFromHeader = false,
  inrMovementPriceStyle = {},
  activeShimmer = false,
  testID = 'price-movement',
}: PriceMovementCardProps) {
  if (activeShimmer) return <PriceMovementShimmer isDirectionRow={isDirectionRow} />;
  // A missing flag counts as falling, so a card without it gets the down arrow and pink text even
  // for a movement of 0.
  const rising = Boolean(isPriceMovementIncreased);
  const movementColour = rising ? palette.liveGreenColor : palette.darkPinkColor;
  // In a row the amount follows the direction, green or primary; stacked, it stays tertiary
  // whichever way the price moved.
  const amountColour = isDirectionRow ? (rising ? palette.liveGreenColor : AppColors.primary) : AppColors.tertiary;
  const arrowStyle = isDirectionRow
    ? isComingFromHeader
      ? styles.arrowRowHeader
      : styles.arrowRow
    : styles.arrowColumn;
  // The parameter default turns an undefined total into 0, which is formatted as a number, while a
  // null total leaves the rupee sign with nothing after it.
  const amount = showTotalAmount ? (
    <Text
      testID={`${testID}-amount`}
      style={[
        styles.amount,
        { fontSize: totalAmountSize, color: amountColour },
        !isDirectionRow && styles.amountColumn,
        inrMovementPriceStyle,
      ]}
    >
      <Text style={styles.rupee}>₹</Text>
      {totalAmount === undefined || totalAmount === null ? '' : twoDecimals(totalAmount)}
    </Text>
  ) : null;
  // Without a movementLineHeight the line is 4 above the font size: a movementSize of 12 gives 16.
  // The caller's inrMovementPriceStyle ends both style lists, so it restyles amount and movement
  // alike.
  return (
    <View testID={testID} style={isDirectionRow ? styles.row : styles.column}>
      {amount}
      <View style={styles.movementRow}>
        <Image
          testID={`${testID}-${rising ? 'up' : 'down'}`}
          source={rising ? ImageConstants.UP_ARROW_ICON : ImageConstants.DOWN_ARROW_ICON}
          style={arrowStyle}
          resizeMode="stretch"
        />
        <Text
          testID={`${testID}-text`}
          style={[
            styles.movement,
            { fontSize: movementSize, lineHeight: movementLineHeight || movementSize + 4, color: movementColour },
            inrMovementPriceStyle,
          ]}
        >
          {priceMovementText(
            priceMovement,
            priceMovementInPercentage,
            isPriceMovePercentageIncreased,
            showOnlyPercentage,
          )}
        </Text>
      </View>
    </View>
  );
}

export default PriceMovementCard;
