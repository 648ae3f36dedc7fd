// What a money action's sheet shows while its outcome is being looked up, and when it stayed unknown: never a
// failure while the money may have moved. The retry goes out as the same action.
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';
import { HIT_SLOP } from '@/app/constants';
import { t } from '@/app/i18n';
import styles from './MoneyOutcomePanel.styles';

export type PendingOutcome = 'checking' | 'unknown';

/** What the user pressed for, as the checking title names it: an order, an entry, a buy-in, a payment, a cancel. */
export type MoneyActionName = 'order' | 'entry' | 'buy_in' | 'payment' | 'cancel';

export interface MoneyOutcomePanelProps {
  state: PendingOutcome;
  /** Where the user can see whether it went through (a text key: My Orders, Transactions, My Contests). */
  placeKey: string;
  /** The action being checked. */
  action: MoneyActionName;
  onRetry?: () => void;
  onDone?: () => void;
  testID?: string;
}

export function MoneyOutcomePanel({
  state,
  placeKey,
  action,
  onRetry,
  onDone,
  testID = 'money-outcome',
}: MoneyOutcomePanelProps) {
  if (state === 'checking')
    return (
      <View style={styles.body} testID={`${testID}-checking`}>
        <ActivityIndicator size="large" color="#347CFF" />
        <Text style={styles.title} testID={`${testID}-checking-title`}>
          {t(`money_outcome.checking_title.${action}`)}
        </Text>
        <Text style={styles.message}>{t('money_outcome.checking_message')}</Text>
      </View>
    );
  return (
    <View style={styles.body} testID={`${testID}-unknown`}>
      <Text style={styles.title} testID={`${testID}-title`}>
        {t('money_outcome.unknown_title')}
      </Text>
      <Text style={styles.message} testID={`${testID}-message`}>
        {t('money_outcome.unknown_message', { place: t(placeKey) })}
      </Text>
      {onRetry ? (
        <TouchableOpacity
          style={styles.button}
          hitSlop={HIT_SLOP.hitSlopFive}
          onPress={onRetry}
          testID={`${testID}-retry`}
          accessibilityRole="button"
        >
          <Text style={styles.buttonText}>{t('money_outcome.try_again')}</Text>
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        style={[styles.button, styles.secondary]}
        hitSlop={HIT_SLOP.hitSlopFive}
        onPress={onDone}
        testID={`${testID}-done`}
        accessibilityRole="button"
      >
        <Text style={[styles.buttonText, styles.secondaryText]}>{t('done')}</Text>
      </TouchableOpacity>
    </View>
  );
}

export default MoneyOutcomePanel;
