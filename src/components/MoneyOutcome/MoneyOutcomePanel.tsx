// What a money action's sheet shows while its outcome is being looked up, and when it stayed unknown: never a
// failure while the money may have moved. The retry goes out as the same action.
import React from 'react';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';
import { NO_CONNECTION_TEXT, STILL_CHECKING_TEXT, UNREAD_TEXT, type UserAction } from '@/api';
import { HIT_SLOP } from '@/app/constants';
import { t } from '@/app/i18n';
import styles, { compactStyles } from './MoneyOutcomePanel.styles';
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
  /**
   * The same words and buttons in a low strip, the buttons beside the words: for a panel that stands over a screen
   * still in play (a table), where the sheet's tall form would hide what it covers.
   */
  compact?: boolean;
  testID?: string;
}

/** The panel's frame: the sheet's column, or the compact strip with its words and its buttons side by side. */
function Frame({
  compact,
  testID,
  lead,
  words,
  buttons,
}: {
  compact: boolean;
  testID: string;
  lead?: React.ReactNode;
  words: React.ReactNode;
  buttons: React.ReactNode;
}) {
  if (!compact)
    return (
      <View style={styles.body} testID={testID}>
        {lead}
        {words}
        {buttons}
      </View>
    );
  return (
    <View style={compactStyles.body} testID={testID}>
      {lead}
      <View style={compactStyles.words}>{words}</View>
      {buttons ? <View style={compactStyles.buttons}>{buttons}</View> : null}
    </View>
  );
}

export function MoneyOutcomePanel({
  state,
  placeKey,
  action,
  onRetry,
  onDone,
  userAction,
  compact = false,
  testID = 'money-outcome',
}: MoneyOutcomePanelProps) {
  const pastBound = usePastBound(userAction);
  const look = compact ? compactStyles : styles;
  const done = (secondary: boolean) => (
    <TouchableOpacity
      style={[look.button, secondary && look.secondary]}
      hitSlop={HIT_SLOP.hitSlopFive}
      onPress={onDone}
      testID={`${testID}-done`}
      accessibilityRole="button"
    >
      <Text style={[look.buttonText, secondary && look.secondaryText]}>{t('done')}</Text>
    </TouchableOpacity>
  );
  if (state === 'checking')
    return (
      <Frame
        compact={compact}
        testID={`${testID}-checking`}
        lead={<ActivityIndicator accessibilityLabel="Loading" size={compact ? 'small' : 'large'} color="#347CFF" />}
        words={
          <>
            <Text style={look.title} testID={`${testID}-checking-title`}>
              {t(`money_outcome.checking_title.${action}`)}
            </Text>
            <Text style={look.message}>{t('money_outcome.checking_message')}</Text>
          </>
        }
        buttons={null}
      />
    );
  if (state === 'not_found' || state === 'held' || state === 'offline' || state === 'unread')
    return (
      <Frame
        compact={compact}
        testID={`${testID}-${state === 'not_found' ? 'not-found' : state}`}
        words={
          <>
            {state === 'not_found' ? (
              <Text style={look.title} testID={`${testID}-title`}>
                {t('money_outcome.not_found_title')}
              </Text>
            ) : null}
            <Text style={look.message} testID={`${testID}-message`}>
              {state === 'held'
                ? STILL_CHECKING_TEXT
                : state === 'offline'
                  ? NO_CONNECTION_TEXT
                  : state === 'unread'
                    ? UNREAD_TEXT
                    : t('money_outcome.not_found_message')}
            </Text>
          </>
        }
        buttons={done(false)}
      />
    );
  return (
    <Frame
      compact={compact}
      testID={`${testID}-unknown`}
      words={
        <>
          {pastBound ? null : (
            <Text style={look.title} testID={`${testID}-title`}>
              {t('money_outcome.unknown_title')}
            </Text>
          )}
          <Text style={look.message} testID={`${testID}-message`}>
            {unknownOutcomeText(placeKey, action, { pastBound })}
          </Text>
        </>
      }
      buttons={
        <>
          {onRetry && !pastBound ? (
            <TouchableOpacity
              style={look.button}
              hitSlop={HIT_SLOP.hitSlopFive}
              onPress={onRetry}
              testID={`${testID}-retry`}
              accessibilityRole="button"
            >
              <Text style={look.buttonText}>{t('money_outcome.try_again')}</Text>
            </TouchableOpacity>
          ) : null}
          {done(true)}
        </>
      }
    />
  );
}

export default MoneyOutcomePanel;
