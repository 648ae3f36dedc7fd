/*
 * Lets the user choose between withdrawing an amount with TDS taken off and moving it whole to the
 * deposit balance with extra cash on top. The wallet configuration gives the offer and the daily
 * limit, the balances give the TDS, and both cards and the confirm button are drawn from those
 * figures in the same render. Tapping a card changes only the local choice. Nothing leaves the
 * component until the confirm button is pressed, which calls one of the two callbacks.
 */
import React, { useMemo, useRef, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { SYMBOLS } from '@/app/constants';
import { ImageConstants } from '@/app/images';
import { useAppSelector } from '@/app/store/hooks';
import {
  DEPOSIT_OFFER_ENTRY,
  DEPOSIT_OFFER_FALLBACK,
  confirmButton,
  depositOfferOf,
  extraCashOf,
  round2,
  sheetTds,
  type WithdrawChoice,
} from '../services/depositOffer';
import { dailyLimitOf } from '../services/withdrawRules';
import { withdrawColors } from './withdrawColors';
import styles from './WithdrawOptions.styles';

export interface WithdrawOptionsProps {
  amount: number;
  /**
   * Choice 1 confirmed. It gets no arguments, so neither the amount nor the TDS shown on the card
   * is passed along.
   */
  onWithdrawToBank?: () => void;
  /** Choice 2 confirmed: the screen sends the move with the offer's id and the extra cash shown here. */
  onMoveToDeposit: (offerId: number | string | undefined, amount: number, extraCash: number) => void;
}

/** One amount row: "-" for a deduction, "+" for an addition, then the rupee amount. */
export function getTitleAmountComp(
  title: string,
  amount: number,
  color: string,
  isDeduction: boolean,
  isAddition: boolean,
  testID?: string,
) {
  // A deduction wins if both flags are set, and with neither the amount has no sign. The sign
  // comes from the flags alone, so callers pass a positive amount: 30 as a deduction is drawn as
  // "- " followed by the rupee symbol and 30.
  const mark = isDeduction ? '- ' : isAddition ? '+ ' : '';
  // The title doubles as the React key because callers put these rows in arrays, so titles must
  // differ within one card.
  return (
    <View style={styles.rowBox} key={title}>
      <Text style={styles.rowTitle}>{title}</Text>
      <Text style={[styles.rowAmount, { color }]} testID={testID}>{`${mark}${SYMBOLS.RUPEES}${amount}`}</Text>
    </View>
  );
}

/** Withdraw now (less TDS) or move the amount to the deposit balance with extra cash. */
export function WithdrawOptions({ amount, onWithdrawToBank, onMoveToDeposit }: WithdrawOptionsProps) {
  // Read with optional chaining below, so while balances are absent the TDS calculation gets
  // undefined for both balance figures.
  const balances = useAppSelector((s) => s.wallet.walletBalances);
  const walletConfig = useAppSelector((s) => s.wallet.walletConfig);
  const isNewTDSEnabled = useAppSelector((s) => s.commonConfig.isNewTDSEnabled);
  // The deposit move is preselected; a user who wants the bank payout has to tap the first card.
  const [choice, setChoice] = useState<WithdrawChoice>(2);

  const offer = depositOfferOf(walletConfig);
  const dailyLimit = dailyLimitOf(walletConfig);
  // Recomputed when the amount, either balance figure or the TDS switch changes. A new input to
  // sheetTds must join the dependency list too, or the card would keep showing an old deduction.
  const tds = useMemo(
    () => sheetTds(balances?.withdrawal, balances?.tdsWithheld, amount, isNewTDSEnabled),
    [amount, balances?.withdrawal, balances?.tdsWithheld, isNewTDSEnabled],
  );
  // Carries the extra cash from one render to the next without causing a render itself. The first
  // calculation gets 0 as its previous value.
  const extraCashRef = useRef(0);
  // The last result is fed back in as the third argument, so this must run once per render and
  // before anything below reads the figure.
  extraCashRef.current = extraCashOf(offer, amount, extraCashRef.current);
  const extraCash = extraCashRef.current;

  // One call decides the title, the subtitle and whether the button is disabled.
  // DEPOSIT_OFFER_FALLBACK stands in here when there is no offer, while extraCashOf above gets the
  // offer as it is.
  const button = confirmButton(choice, amount, offer ?? DEPOSIT_OFFER_FALLBACK, dailyLimit, tds, extraCash);
  const { error, success } = withdrawColors;

  const onWithdrawPress = () => {
    // The handler checks the same flag that disables the Pressable, so neither callback runs while
    // the button is off.
    if (button.disabled) return;
    // Without a bank callback, confirming choice 1 does nothing; it never falls through to the
    // deposit move.
    if (choice === 1) {
      onWithdrawToBank?.();
      return;
    }
    // A second tap before the sheet hides is the same press: the move's own rule sends nothing for it.
    onMoveToDeposit(walletConfig?.[DEPOSIT_OFFER_ENTRY]?.id, amount, extraCash);
  };

  // A plain function called during render, not a component, so it reads the current choice
  // directly and has no state of its own. The get figure is the total in the header, while the
  // rows explain how it came about.
  const card = (which: WithdrawChoice, title: string, get: number, rows: React.ReactNode, badge: React.ReactNode) => {
    const selected = choice === which;
    return (
      <Pressable
        style={[styles.card, selected && styles.selectedCard]}
        onPress={() => setChoice(which)}
        accessibilityRole="radio"
        aria-checked={selected}
        testID={`withdraw-choice-${which}`}
      >
        <View style={[styles.header, selected && styles.selectedHeader]}>
          <View style={[styles.tick, selected && styles.selectedTick]}>
            {selected ? <Image source={ImageConstants.GREEN_TICK_ONLY} style={styles.tickImage} /> : null}
          </View>
          <Text style={[styles.headerTitle, selected && styles.selectedText]}>{title}</Text>
          <Text style={[styles.headerLine, selected && styles.selectedText]} testID={`withdraw-choice-${which}-get`}>
            {`Get ${SYMBOLS.RUPEES}${get}`}
          </Text>
        </View>
        {rows}
        {badge}
      </Pressable>
    );
  };

  // For an amount of 1000 with TDS of 30 and extra cash of 50, the first card shows 1000, minus 30
  // and 0 and totals 970, while the second shows 1000, 0 and plus 50 and totals 1050. With extra
  // cash of 0 the second card loses its plus sign and its badge, and the row turns to the error
  // colour. An empty button subtitle is not drawn at all.
  return (
    <View style={styles.container} testID="withdraw-options">
      <Text style={styles.title}>Withdraw Options</Text>
      <Text style={styles.subtitle}>Select any one</Text>
      <View style={styles.cards}>
        {card(
          1,
          'Withdraw Now',
          round2(amount - tds),
          [
            getTitleAmountComp('Withdraw Amt.', amount, success, false, false),
            getTitleAmountComp('TDS Deducted', tds, tds > 0 ? error : success, tds > 0, false, 'choice-1-tds'),
            getTitleAmountComp('Extra Cash', 0, error, false, false),
          ],
          null,
        )}
        {card(
          2,
          'Move to Deposit',
          round2(amount + extraCash),
          [
            getTitleAmountComp('Withdraw Amt.', amount, success, false, false),
            getTitleAmountComp('TDS Deducted', 0, success, false, false),
            getTitleAmountComp(
              'Extra Cash',
              extraCash,
              extraCash > 0 ? success : error,
              false,
              extraCash > 0,
              'choice-2-extra',
            ),
          ],
          extraCash > 0 ? (
            <View style={styles.badge} testID="extra-cash-badge">
              <Image source={ImageConstants.HEART_ICON} style={styles.heart} />
              <Text style={styles.badgeText}>{`  Extra ${SYMBOLS.RUPEES}${extraCash}`}</Text>
            </View>
          ) : null,
        )}
      </View>
      <Pressable
        style={[styles.button, button.disabled && styles.disabledButton]}
        disabled={button.disabled}
        onPress={onWithdrawPress}
        aria-disabled={button.disabled}
        testID="withdraw-options-confirm"
      >
        <Text style={styles.buttonTitle} testID="withdraw-options-confirm-title">
          {button.title}
        </Text>
        {button.subtitle !== '' ? <Text style={styles.buttonSubtitle}>{button.subtitle}</Text> : null}
      </Pressable>
    </View>
  );
}

export default WithdrawOptions;
