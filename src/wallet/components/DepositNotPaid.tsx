// A deposit that opened an order but never reached its payment page: it is over, nothing was paid, and the next
// press is a new deposit.
import { Text, TouchableOpacity, View } from 'react-native';
import { HIT_SLOP } from '@/app/constants';
import { t } from '@/app/i18n';
import styles from '@/components/MoneyOutcome/MoneyOutcomePanel.styles';

export interface DepositNotPaidProps {
  /** Absent over a screen other than add cash: the words alone say the user can try again. */
  onTryAgain?: () => void;
  onDone: () => void;
}

export function DepositNotPaid({ onTryAgain, onDone }: DepositNotPaidProps) {
  return (
    <View style={styles.body} testID="add-cash-not-paid">
      <Text style={styles.message} testID="add-cash-not-paid-message">
        {t('wallet.deposit_not_paid')}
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
