// What a money action's sheet shows while its outcome is being looked up, and when it stayed unknown: never a
// failure while the money may have moved. The retry goes out as the same action.
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';
import { NO_CONNECTION_TEXT, STILL_CHECKING_TEXT, UNREAD_TEXT, type UserAction } from '@/api';
import { HIT_SLOP } from '@/app/constants';
import { t } from '@/app/i18n';
import styles from './MoneyOutcomePanel.styles';
import { usePastBound } from './usePastBound';

/**
 * Being looked up, still unknown, found not carried out by the look-ups that followed, or another press held back
 * while the last one is still being checked, not sent for want of a connection, or not sent because the list its
 * outcome would be looked up in could not be read (`unread`).
 */
export type PendingOutcome = 'checking' | 'unknown' | 'not_found' | 'held' | 'offline' | 'unread';

/**
 * What the user pressed for, as the checking title names it: an order, an entry, a buy-in, a payment, a cancel, an
 * exit, a move of winnings to the deposit balance.
 */
export type MoneyActionName = 'order' | 'entry' | 'buy_in' | 'payment' | 'cancel' | 'exit' | 'move_to_deposit';

/**
 * What an unknown outcome says: where to look, and that trying again is safe; past its bound, only where to look
 * (a press then is no longer its retry); on the very list it names, that its row there is being checked.
 */
export function unknownOutcomeText(
  placeKey: string,
  action: MoneyActionName | 'withdrawal',
  how: { pastBound?: boolean; onItsList?: boolean } = {},
): string {
  if (how.pastBound)
    return t('money_outcome.past_bound_message', {
      action: t(`money_outcome.action_name.${action}`),
      place: t(placeKey),
    });
  if (how.onItsList) return t('money_outcome.unknown_on_list');
  return t('money_outcome.unknown_message', { place: t(placeKey) });
}

export interface MoneyOutcomePanelProps {
  state: PendingOutcome;
  /** Where the user can see whether it went through (a text key: My Orders, Transactions, My Contests). */
  placeKey: string;
  /** The action being checked. */
  action: MoneyActionName;
  onRetry?: () => void;
  onDone?: () => void;
  /**
   * The press's action: once it is past its bound (the panel turns by itself when it gets there) the panel says
   * where to look and no longer offers its retry.
   */
  userAction?: UserAction | null;
  testID?: string;
}

export function MoneyOutcomePanel({
  state,
  placeKey,
  action,
  onRetry,
  onDone,
  userAction,
  testID = 'money-outcome',
}: MoneyOutcomePanelProps) {
  const pastBound = usePastBound(userAction);
  if (state === 'checking')
    return (
      <View style={styles.body} testID={`${testID}-checking`}>
        <ActivityIndicator accessibilityLabel="Loading" size="large" color="#347CFF" />
        <Text style={styles.title} testID={`${testID}-checking-title`}>
          {t(`money_outcome.checking_title.${action}`)}
        </Text>
        <Text style={styles.message}>{t('money_outcome.checking_message')}</Text>
      </View>
    );
  if (state === 'not_found' || state === 'held' || state === 'offline' || state === 'unread')
    return (
      <View style={styles.body} testID={`${testID}-${state === 'not_found' ? 'not-found' : state}`}>
        {state === 'not_found' ? (
          <Text style={styles.title} testID={`${testID}-title`}>
            {t('money_outcome.not_found_title')}
          </Text>
        ) : null}
        <Text style={styles.message} testID={`${testID}-message`}>
          {state === 'held'
            ? STILL_CHECKING_TEXT
            : state === 'offline'
              ? NO_CONNECTION_TEXT
              : state === 'unread'
                ? UNREAD_TEXT
                : t('money_outcome.not_found_message')}
        </Text>
        <TouchableOpacity
          style={styles.button}
          hitSlop={HIT_SLOP.hitSlopFive}
          onPress={onDone}
          testID={`${testID}-done`}
          accessibilityRole="button"
        >
          <Text style={styles.buttonText}>{t('done')}</Text>
        </TouchableOpacity>
      </View>
    );
  return (
    <View style={styles.body} testID={`${testID}-unknown`}>
      {pastBound ? null : (
        <Text style={styles.title} testID={`${testID}-title`}>
          {t('money_outcome.unknown_title')}
        </Text>
      )}
      <Text style={styles.message} testID={`${testID}-message`}>
        {unknownOutcomeText(placeKey, action, { pastBound })}
      </Text>
      {onRetry && !pastBound ? (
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
