// A deposit that opened an order but never reached its payment page: it is over, nothing was paid, and the next
// press is a new deposit.
import { Text, TouchableOpacity, View } from 'react-native';
import { HIT_SLOP } from '@/app/constants';
import { t } from '@/app/i18n';
import { rupeeText } from '@/app/utils/paise';
import styles from '@/components/MoneyOutcome/MoneyOutcomePanel.styles';

export interface DepositNotPaidProps {
  /** A new deposit of the amount in the field: offered only over add cash, for the deposit of that amount. */
  onTryAgain?: () => void;
  /**
   * Over add cash, the amount of a deposit other than the one in the field: named, with no Try Again (it would
   * send the field's amount). Absent elsewhere.
   */
  amount?: number;
  /** Over add cash: the way on is its add button, not the wallet. */
  overAddCash?: boolean;
  onDone: () => void;
}

function message({ onTryAgain, amount, overAddCash }: DepositNotPaidProps): string {
  if (onTryAgain) return t('wallet.deposit_not_paid');
  if (overAddCash && amount !== undefined) return t('wallet.deposit_not_paid_of', { amount: rupeeText(amount) });
  return t('wallet.deposit_not_paid_elsewhere');
}

export function DepositNotPaid(props: DepositNotPaidProps) {
  const { onTryAgain, onDone } = props;
  return (
    <View style={styles.body} testID="add-cash-not-paid">
      <Text style={styles.message} testID="add-cash-not-paid-message">
        {message(props)}
      </Text>
      {onTryAgain ? (
        <TouchableOpacity
          style={styles.button}
          hitSlop={HIT_SLOP.hitSlopFive}
          onPress={onTryAgain}
          testID="add-cash-not-paid-retry"
          accessibilityRole="button"
        >
          <Text style={styles.buttonText}>{t('money_outcome.try_again')}</Text>
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        style={onTryAgain ? [styles.button, styles.secondary] : styles.button}
        hitSlop={HIT_SLOP.hitSlopFive}
        onPress={onDone}
        testID="add-cash-not-paid-done"
        accessibilityRole="button"
      >
        <Text style={onTryAgain ? [styles.buttonText, styles.secondaryText] : styles.buttonText}>{t('done')}</Text>
      </TouchableOpacity>
    </View>
  );
}
