/*
 * Draws the withdrawable balance as a label and an amount, with a shimmer in place of the amount
 * while loading.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { SYMBOLS } from '@/app/constants';
import { t } from '@/app/i18n';
import { Shimmer } from '@/components/shimmer/Shimmer';
import styles from './WithdrawFundScreenV1.styles';

/** "Withdrawable Balance" with the amount, a placeholder while it loads. */
export function BalanceRow({ balance, loading }: { balance: number; loading: boolean }) {
  // The balance is formatted only once loading is over, with two decimals at all times: 1250.5
  // appears as 1250.50.
  return (
    <View style={styles.balanceRow}>
      <Text style={styles.balanceLabel}>{t('withdraw.withdrawable_amt')}</Text>
      {loading ? (
        <Shimmer style={styles.balanceShimmer} testID="withdraw-balance-shimmer" />
      ) : (
        <Text style={styles.balance} testID="withdraw-balance">{`${SYMBOLS.RUPEES}${balance.toFixed(2)}`}</Text>
      )}
    </View>
  );
}

export default BalanceRow;
