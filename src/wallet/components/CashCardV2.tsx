/*
 * Draws one amount of the newer layout, with the sum the user ends up with after GST, refunds and
 * bonus. The figures are put through moneyValue before they are added, and the sum is worked out
 * on every render from props alone. The badge rule sits in isPopularCard, outside the component,
 * so it depends on nothing but its four arguments.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { getGst } from '../services/addCashRules';
import { moneyValue } from '../services/moneyValue';
import { rupeeText } from '@/app/utils/paise';
import { styles } from './CashCard.styles';

export interface CashCardV2Props {
  amount?: number;
  bonus: number;
  gstOfferPercentage: number;
  tdsRefundAmount: number;
  freeGamesCount?: number;
  recommended?: boolean;
  amountNeeded: number;
  addCashDefault: number;
  isSelected: number;
  onCardSelect: (amount: number) => void;
}

/**
 * The bands hand over to one another without overlap: a need of 80 picks the default amount, 100.5
 * to 250 picks 250, and 300 picks 500. Above 500 only a recommended card can qualify, and it must
 * exceed the need; an equal amount is not enough for that first test.
 */
export function isPopularCard(amount: number, recommended: boolean, amountNeeded: number, addCashDefault: number) {
  return (
    (recommended && amountNeeded < amount) ||
    (amountNeeded > 250 && amountNeeded <= 500 && amount === 500) ||
    (amountNeeded > 100 && amountNeeded <= 250 && amount === 250) ||
    (amountNeeded <= 100 && amount === addCashDefault)
  );
}

/** Amount card of the second add-cash layout: what is added and, with a bonus, the whole that the user gets. */
export function CashCardV2({
  amount,
  bonus,
  gstOfferPercentage,
  tdsRefundAmount,
  freeGamesCount = 0,
  recommended = false,
  amountNeeded,
  addCashDefault,
  isSelected,
  onCardSelect,
}: CashCardV2Props) {
  const value = moneyValue(amount);
  const gst = getGst(value);
  const bonusValue = moneyValue(bonus);
  // GST is taken off and the offered share of it given back, rounded down. With 100 added, a bonus
  // of 10, a GST of 22, no TDS refund and a 50% offer this is 100 + 10 - 22 + 11 = 99. The sum is
  // drawn only when the bonus is above zero.
  const total =
    value + bonusValue + moneyValue(tdsRefundAmount) - gst + Math.floor((gst * moneyValue(gstOfferPercentage)) / 100);
  return (
    <Pressable
      style={[styles.cardV2, isSelected === value && amount !== undefined ? styles.selectedV2 : null]}
      onPress={() => onCardSelect(value)}
      testID={`cash-card-${value}`}
    >
      {isPopularCard(value, recommended, amountNeeded, addCashDefault) ? (
        <View style={styles.popular} testID={`cash-card-${value}-badge`}>
          <Image source={ImageConstants.FIRE_ICON_YN_LIVE} style={styles.popularIcon} />
          <Text style={styles.badgeText}>{` ${t('popular')}`}</Text>
        </View>
      ) : null}
      {value !== 0 ? (
        <>
          <Text style={styles.label}>ADD</Text>
          <Text style={styles.amountV2}>{`₹${value}`}</Text>
        </>
      ) : null}
      {bonusValue > 0 ? (
        <>
          <View style={styles.dividerV2} />
          <Text style={styles.label}>GET</Text>
          <Text style={styles.amountV2} testID={`cash-card-${value}-total`}>{`₹${rupeeText(total)}`}</Text>
        </>
      ) : null}
      {freeGamesCount > 0 ? (
        <Text style={styles.freeGamesV2} numberOfLines={1} adjustsFontSizeToFit>
          {`${bonusValue > 0 ? '+' : ''}${freeGamesCount} Games FREE`}
        </Text>
      ) : null}
    </Pressable>
  );
}

export default CashCardV2;
