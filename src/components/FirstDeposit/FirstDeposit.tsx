/*
 * Shows a card that asks for a first deposit, with its bonus line worked out from the wallet
 * balances in the store. An effect logs that the prompt is shown, and a tap on the button logs the
 * click and then hands over to the caller. The component changes no wallet state itself.
 */
import React, { useEffect } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { CASH_BONUS_UNLOCK_ADDCASH_CLICKED, CASH_BONUS_UNLOCK_POPUP_SHOWN, veloriumLogService } from '@/analytics';
import { SYMBOLS } from '@/app/constants';
import { ImageConstants } from '@/app/images';
import { useAppSelector } from '@/app/store/hooks';
import styles from './FirstDeposit.styles';

export interface FirstDepositProps {
  /**
   * Optional: without it a tap is only logged.
   */
  onAddCash?: () => void;
  /** Accepted from callers; the prompt does not use it. */
  onFinish?: () => void;
}

/** "Deposit to unlock" prompt for a user whose cash bonus stays locked until a first deposit. */
export function FirstDeposit({ onAddCash }: FirstDepositProps) {
  const walletBalances = useAppSelector((state) => state.wallet.walletBalances);
  const amount = walletBalances?.cashBonusAmount;
  // An amount of 50 reads "₹50 Cash Bonus". Missing balances, a missing amount and 0 all fall back
  // to "your Cash Bonus", so "₹0" is not shown.
  const bonusLine = walletBalances && amount ? `${SYMBOLS.RUPEES}${amount} Cash Bonus` : 'your Cash Bonus';

  // Logged on every drawing while the prompt stays shown.
  useEffect(() => {
    void veloriumLogService(CASH_BONUS_UNLOCK_POPUP_SHOWN);
  });

  return (
    <View style={styles.body} testID="first-deposit">
      <View style={styles.band}>
        <Image source={ImageConstants.WALLET_UNLOCKED} style={styles.picture} resizeMode="contain" />
      </View>
      <Text style={styles.heading}>Deposit to unlock</Text>
      <Text style={styles.bonus} testID="first-deposit-bonus">
        {bonusLine}
      </Text>
      <Text style={styles.text}>
        Make your first deposit to unlock this cash bonus and continue your winning journey!
      </Text>
      <TouchableOpacity
        style={styles.button}
        onPress={() => {
          // The log call comes first but is not awaited, so a slow logger does not delay the
          // caller's handler.
          void veloriumLogService(CASH_BONUS_UNLOCK_ADDCASH_CLICKED);
          onAddCash?.();
        }}
        testID="first-deposit-add-cash"
      >
        <Text style={styles.buttonText}>ADD CASH</Text>
      </TouchableOpacity>
    </View>
  );
}

export default FirstDeposit;
