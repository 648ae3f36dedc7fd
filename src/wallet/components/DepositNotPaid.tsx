// A deposit that opened an order but never reached its payment page: it is over, nothing was paid, and the next
// press is a new deposit.
import { Text, TouchableOpacity, View } from 'react-native';
import { HIT_SLOP } from '@/app/constants';
import { t } from '@/app/i18n';
import styles from '@/components/MoneyOutcome/MoneyOutcomePanel.styles';

export interface DepositNotPaidProps {
  onTryAgain: () => void;
  onDone: () => void;
}

export function DepositNotPaid({ onTryAgain, onDone }: DepositNotPaidProps) {
  return (
    <View style={styles.body} testID="add-cash-not-paid">
      <Text style={styles.message} testID="add-cash-not-paid-message">
        {t('wallet.deposit_not_paid')}
      </Text>
      <TouchableOpacity
        style={styles.button}
        hitSlop={HIT_SLOP.hitSlopFive}
        onPress={onTryAgain}
        testID="add-cash-not-paid-retry"
        accessibilityRole="button"
      >
        <Text style={styles.buttonText}>{t('money_outcome.try_again')}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={[styles.button, styles.secondary]}
        hitSlop={HIT_SLOP.hitSlopFive}
        onPress={onDone}
        testID="add-cash-not-paid-done"
        accessibilityRole="button"
      >
        <Text style={[styles.buttonText, styles.secondaryText]}>{t('done')}</Text>
      </TouchableOpacity>
    </View>
  );
}
