/*
 * Renders the body of the deposit sheet from amounts its caller supplies. The numeric cost and
 * balance go through the text helpers, the store supplies the id that picks the button wording,
 * and a press goes straight to the caller's handler.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { t } from '@/app/i18n';
import { useAppSelector } from '@/app/store/hooks';
import { Button } from '@/components/Button/Button';
import styles from './FantasyLowBalanceModal.styles';
import { availableText, lowBalanceButtonLabel, shortfallText } from './lowBalanceTexts';

export interface FantasyLowBalanceModalProps {
  /**
   * Display only: the shortfall is worked out from playerCost and availableBalance.
   */
  entryFee: string;
  /**
   * Shown as given, so it must describe the same amount as playerCost.
   */
  formattedCost: string;
  playerCost: number;
  availableBalance: number;
  handleLowBalanceButtonPress?: () => void;
}

/** Body of the deposit-and-join sheet for a balance that does not cover a join. */
export function FantasyLowBalanceModal({
  entryFee,
  formattedCost,
  playerCost,
  availableBalance,
  handleLowBalanceButtonPress,
}: FantasyLowBalanceModalProps) {
  // An absent id stays undefined and gets the default label.
  const configId = useAppSelector(
    (state) => (state.appConfig as { paymentModalConfigID?: number }).paymentModalConfigID,
  );
  // Computed once so that the last row and the button label agree: 249.5 less 100.25 is 149.25,
  // shown as ₹150.
  const shortfall = shortfallText(playerCost, availableBalance);
  // The first item serves as translation key, React key and testID suffix, so it must stay unique.
  const rows: [string, string][] = [
    ['entry_fee', entryFee],
    ['player_cost', formattedCost],
    ['available_balance', availableText(availableBalance)],
  ];
  return (
    <View style={styles.container} testID="fantasy-low-balance">
      <Text style={styles.heading}>{t('deposit_and_join')}</Text>
      <Text style={styles.description}>{t('deposit_and_join_description')}</Text>
      <View style={styles.infoBox}>
        {rows.map(([key, value]) => (
          <View key={key} style={styles.row}>
            <Text style={styles.label}>{t(key)}</Text>
            <Text style={styles.label} testID={`fantasy-low-balance-${key}`}>
              {value}
            </Text>
          </View>
        ))}
        <View style={[styles.row, styles.lastRow]}>
          <Text style={[styles.label, styles.bold]}>{t('additional_funds_needed')}</Text>
          <Text style={[styles.label, styles.bold]} testID="fantasy-low-balance-shortfall">
            {shortfall}
          </Text>
        </View>
      </View>
      <Button
        title={lowBalanceButtonLabel(configId, shortfall)}
        onButtonPress={handleLowBalanceButtonPress}
        buttonContainerStyle={styles.button}
        testID="fantasy-low-balance-button"
      />
    </View>
  );
}

export default FantasyLowBalanceModal;
