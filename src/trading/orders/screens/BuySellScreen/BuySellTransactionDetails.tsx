// The fee block under the steppers: the transaction fee with its rate and, optionally, the total.
import { View } from 'react-native';
import { t } from '@/app/i18n';
import { TransactionItem } from '../../components/TransactionItem/TransactionItem';

export interface BuySellTransactionDetailsProps {
  orderType: string;
  transactionFee: number;
  transactionFeeRate: number;
  totalPrice: number;
  /**
   * Both flags are switched on by default in the component, so leaving one out shows its row and
   * only an explicit false hides it.
   */
  enableTransactionFee?: boolean;
  enableTotalCost?: boolean;
}

/**
 * Nothing is calculated here: fee, rate and total are shown as handed in, so the caller must keep
 * them consistent. The side only picks the total's title: 'BUY' gives total_cost, every other
 * string total_payout.
 */
export function BuySellTransactionDetails({
  orderType,
  transactionFee,
  transactionFeeRate,
  totalPrice,
  enableTransactionFee = true,
  enableTotalCost = true,
}: BuySellTransactionDetailsProps) {
  return (
    <View>
      {enableTransactionFee && (
        <TransactionItem
          testID="order-fee"
          title={t('transaction_fee')}
          percentage={transactionFeeRate}
          value={transactionFee}
        />
      )}
      {enableTotalCost && (
        <TransactionItem title={orderType === 'BUY' ? 'total_cost' : 'total_payout'} value={totalPrice} activeBorder />
      )}
    </View>
  );
}

export default BuySellTransactionDetails;
