/*
 * Tells the user what the entered amount means for GST and what a larger one would bring. The
 * props are first normalised, then the GST is split between user and platform, and one of four
 * results follows: a bounds warning, nothing, the refund box, or a single hint row. The order
 * matters, since an amount out of bounds must not be shown with a refund. Nothing is stored, so
 * each new amount is judged afresh.
 */
import React from 'react';
import { Image, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { getGst, type GstRange } from '../services/addCashRules';
import { finiteOrUndefined, moneyValue } from '../services/moneyValue';
import { styles } from './OfferInfo.styles';

export interface OfferInfoProps {
  amount: number;
  minAmount: number;
  maxAmount: number;
  /**
   * Lifts the minimum only; an amount above the maximum is still warned about.
   */
  bypassMinAmount?: boolean;
  gstOfferPercentage?: number;
  enable100GSTBox?: boolean;
  nextGSTOffer?: GstRange;
  minAmountEligibleForBonus?: number;
  inputMinStyle?: StyleProp<ViewStyle & TextStyle>;
}

/** The GST split of the amount being entered, the bounds warning, or a hint towards a better offer. */
export function OfferInfo({
  amount: givenAmount,
  minAmount: givenMin,
  maxAmount: givenMax,
  bypassMinAmount = false,
  gstOfferPercentage: givenPercentage = 100,
  enable100GSTBox = true,
  nextGSTOffer: givenNextOffer,
  minAmountEligibleForBonus: givenBonusMinimum,
  inputMinStyle,
}: OfferInfoProps) {
  // A figure of the wrong kind counts as none, so no text ever reads NaN or "undefined".
  const amount = moneyValue(givenAmount);
  const minAmount = moneyValue(givenMin);
  // With no usable maximum the limit is Infinity, so no amount counts as too large.
  const maxAmount = finiteOrUndefined(givenMax) ?? Infinity;
  const gstOfferPercentage = finiteOrUndefined(givenPercentage) ?? 100;
  const minAmountEligibleForBonus = finiteOrUndefined(givenBonusMinimum);
  const nextBonus = finiteOrUndefined(givenNextOffer?.bonus);
  // An offer without a finite bonus is dropped whole, since its line would have no percentage to
  // name.
  const nextGSTOffer = givenNextOffer && nextBonus !== undefined ? givenNextOffer : undefined;
  // The open-ended last range ("MAX") has no amount to add up to: the hint then names no amount.
  const nextThreshold = finiteOrUndefined(nextGSTOffer?.threshold);
  // For 150 entered and a threshold of 200 this is "₹50 ", and the line reads "Add ₹50 more to
  // get". The trailing space belongs to the figure, so leaving it out does not double the gap.
  const toAdd = nextThreshold !== undefined && nextThreshold > amount ? `₹${nextThreshold - amount} ` : '';
  const gst = getGst(amount);
  // Rounded down, so a fraction of a rupee falls to the user: a GST of 33 at 50% gives 16 here and
  // leaves 17.
  const platformShare = Math.floor((gst * gstOfferPercentage) / 100);
  // A remainder of 1 or less counts as nothing to pay: 33 at 98% gives the platform 32, and the 1
  // left over is shown as 0.
  const userShare = gst - platformShare > 1 ? gst - platformShare : 0;
  const aboveMax = amount > maxAmount;
  // Comes before every offer. The maximum is named when it is exceeded, and the minimum otherwise.
  if (aboveMax || (amount < minAmount && !bypassMinAmount)) {
    return (
      <View style={[styles.pill, inputMinStyle]} testID="offer-bounds">
        <Text style={[styles.pillText, inputMinStyle]}>
          {aboveMax ? `${t('max')} ₹${maxAmount} allowed` : `Add ${t('minimum')} ₹${minAmount}`}
        </Text>
      </View>
    );
  }
  const partial = gstOfferPercentage > 0 && gstOfferPercentage < 100;
  // A full refund has its own switch. With the box turned off, 100% is handled like no refund and
  // can still lead to a hint.
  const fullShown = gstOfferPercentage === 100 && enable100GSTBox;
  const bonusHint = typeof minAmountEligibleForBonus === 'number' && minAmountEligibleForBonus > amount;
  if (!partial && !fullShown && !nextGSTOffer && !bonusHint) return null;
  // Built once for two places. The star is left out inside the refund box, which has its own
  // picture.
  const nextOfferLine = nextGSTOffer ? (
    <Text style={styles.hint} testID="offer-next-gst">
      {`${partial || fullShown ? '' : '🌟 '}Add ${toAdd}more to get `}
      <Text style={styles.bold}>{`${nextBonus}% gst refund`}</Text>
    </Text>
  ) : null;
  // Inside the box the next offer is mentioned only if it beats the present one: at 50% a coming
  // 100% is shown, at 100% a coming 50% is not.
  if (partial || fullShown) {
    return (
      <View style={styles.box} testID="offer-refund">
        <View style={styles.tag}>
          <Image source={ImageConstants.GST_PARTY_ICON} style={styles.tagIcon} />
          <Text style={styles.tagText}>{`Yayy! You are getting ${gstOfferPercentage}% GST refund`}</Text>
        </View>
        <View style={styles.figures}>
          {[
            ['Your GST', gst],
            ['You Pay', userShare],
            ['Velorium Pays', platformShare],
          ].map(([label, value]) => (
            <View key={label} style={styles.figure}>
              <Text style={styles.figureLabel}>{label}</Text>
              <Text style={styles.figureValue} testID={`offer-${String(label).replace(/ /g, '-')}`}>{`₹${value}`}</Text>
            </View>
          ))}
        </View>
        {nextGSTOffer && gstOfferPercentage < (nextBonus ?? 0) ? (
          <>
            <View style={styles.divider} />
            {nextOfferLine}
          </>
        ) : null}
      </View>
    );
  }
  // Reached with a hint to give and no refund box. The next GST offer comes before the bonus hint,
  // so at most one is shown; with a bonus minimum of 200 and 150 entered, the latter asks for 50
  // more.
  return (
    <View style={[styles.box, styles.hintRow]} testID="offer-hint">
      {userShare > 0 ? (
        <>
          <View style={styles.figure}>
            <Text style={styles.figureLabel}>GST Payable</Text>
            <Text style={styles.figureValue}>{`₹${userShare}`}</Text>
          </View>
          <View style={styles.verticalDivider} />
        </>
      ) : null}
      {nextOfferLine ??
        (bonusHint ? (
          <Text style={styles.hint}>{`🌟 Add ₹${(minAmountEligibleForBonus ?? 0) - amount} more to get bonus`}</Text>
        ) : null)}
    </View>
  );
}

export default OfferInfo;
