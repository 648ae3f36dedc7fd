// The low-balance sheet: what the wallet can spend, what is missing, and the way to add cash.
import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { Button } from '@/components';
import { lowBalanceFigures, type BalanceFigures } from '../../services/usableBalance';
import { styles } from './LowBalanceModal.styles';

export interface LowBalanceModalProps {
  /**
   * A fee above 0 marks the contest case: it selects the team-selection instruction and adds the
   * game bonus row to the panel. At 0 the sheet uses the buy/sell instruction and leaves that row
   * out.
   */
  entryFee?: number;
  playerCost?: number;
  walletBalances: BalanceFigures;
  gameType?: string;
  bonusPercentage?: number;
  onButtonPress?: () => void;
}

/**
 * Two decimals are kept even for whole amounts, so 50 gives "₹ 50.00".
 */
const rupees = (n: number) => `₹ ${n.toFixed(2)}`;

function Row({ label, value, testID }: { label: string; value: number; testID?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowText}>{label}</Text>
      <Text style={styles.rowText} testID={testID}>
        {rupees(value)}
      </Text>
    </View>
  );
}

/**
 * The amounts all come from one lowBalanceFigures call per render, and the only state is whether
 * the panel is open, so the figures follow new props at once. Two texts are patched by replacing a
 * first match: the title's first space becomes a line break, and the "d" before "%" in the bonus
 * label becomes f.percentage, so 10 gives "Max upto 10% of contest fee".
 */
export function LowBalanceModal({
  entryFee = 0,
  playerCost = 0,
  walletBalances,
  gameType,
  bonusPercentage = 0,
  onButtonPress = () => {},
}: LowBalanceModalProps) {
  const [detailsOpen, setDetailsOpen] = useState(false);
  const f = lowBalanceFigures(walletBalances, entryFee, playerCost, gameType, bonusPercentage);
  // The link needs both a usable bonus and a percentage above 0; a percentage of 0 hides it
  // whatever the bonus. It is the only control that toggles the panel, which starts closed, so a
  // sheet that never shows the link never shows the breakdown.
  const showDetailsLink = f.usableGameBonus > 0 && bonusPercentage > 0;
  return (
    <View style={styles.container} testID="low-balance-sheet">
      <View style={styles.head}>
        <Text style={styles.title}>{t('low_balance').replace(' ', '\n')}</Text>
        <View>
          <Text style={styles.usableLabel}>{'Usable Balance'.toUpperCase()}</Text>
          <Text style={styles.usableValue} testID="low-balance-usable">
            {rupees(f.usableBalance)}
          </Text>
        </View>
      </View>
      <Text style={styles.instruction}>
        {t(entryFee > 0 ? 'team_selection.low_balance_instruction' : 'buy_sell_message.low_balance_instruction')}
      </Text>
      {showDetailsLink && (
        <Pressable
          style={styles.detailsLink}
          onPress={() => setDetailsOpen((open) => !open)}
          testID="low-balance-details"
        >
          <Text style={styles.detailsText}>{t('view_details')}</Text>
          <Image
            source={detailsOpen ? ImageConstants.UP_ARROW_ICON : ImageConstants.DOWN_ARROW_ICON}
            style={styles.arrow}
          />
        </Pressable>
      )}
      {detailsOpen && (
        <View style={styles.panel}>
          <Row label="To be Paid" value={f.toBePaid} />
          <Row label={t('cash_balance')} value={f.cashBalance} />
          {entryFee > 0 && (
            <Row
              label={`Usable Game Bonus (${'Max upto d% of contest fee'.replace('d', String(f.percentage))})`}
              value={f.usableGameBonus}
            />
          )}
          <View style={styles.dashed} />
          <Row label="Cash to be added" value={f.cashToBeAdded} testID="low-balance-to-add" />
        </View>
      )}
      <Button
        testID="low-balance-add-cash"
        title={t('wallet.add_cash')}
        onButtonPress={onButtonPress}
        buttonContainerStyle={styles.button}
      />
    </View>
  );
}

export default LowBalanceModal;
