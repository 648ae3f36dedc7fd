// The order confirmation sheet: what will be sent, the fee and total, and for buys the wallet balance needed.
import { Text, View } from 'react-native';
import { t } from '@/app/i18n';
import { getNumberWithTwoDecimalPlaces, getVeloriumChipColor } from '@/app/utils';
import { Button } from '@/components/Button/Button';
import { InformationLabel } from '@/components/InformationLabel/InformationLabel';
import { VeloriumChip } from '@/components/VeloriumChip/VeloriumChip';
import { styles } from './OrderBottomModal.styles';

export interface InformationIcons {
  quantity?: boolean;
  pricePerCard?: boolean;
  transactionFee?: boolean;
  platFormFee?: boolean;
  walletBalanceNeeded?: boolean;
}

export interface OrderBottomModalProps {
  titleKey?: string;
  playerName?: string;
  orderLabelValue?: string;
  orderType?: string;
  quantity?: number | string;
  pricePerCard?: number;
  transactionFee?: number;
  transactionFeeRate?: number;
  platFormFee?: number;
  /**
   * Printed as given. The sheet neither multiplies price by quantity nor adds the fee, so the
   * caller must pass amounts that agree with each other.
   */
  total?: number;
  walletBalanceNeeded?: number;
  /**
   * Replaces the default set as a whole rather than merging with it: passing { quantity: true }
   * turns the other icons off, because each flag is compared with true.
   */
  showInformationIcon?: InformationIcons;
  showTwinButton?: boolean;
  /**
   * Labels the only button on a plain sheet and the left one on a twin sheet. Both cases call
   * handleFirstButtonClick, but under different testIDs.
   */
  firstButtonTitleKey?: string;
  handleFirstButtonClick?: () => void;
  secondButtonTitleKey?: string;
  handleSecondButtonClick?: () => void;
}

const ALL_ICONS: InformationIcons = {
  quantity: true,
  pricePerCard: true,
  transactionFee: true,
  platFormFee: true,
  walletBalanceNeeded: true,
};
const BUYING = ['BUY', 'BID'];
/**
 * The types that get a fee row; an absent or different type hides it. BUYING then settles the
 * sign, "+" for BUY and BID and "-" for SELL and ASK.
 */
const FEE_TYPES = ['BUY', 'BID', 'SELL', 'ASK'];
/**
 * A missing amount is formatted as 0, which is why walletBalanceNeeded can go without a default.
 */
const rupees = (value: number | undefined) => `₹${getNumberWithTwoDecimalPlaces(value ?? 0)}`;

/**
 * The value gets its own testID by suffix, so "order-confirmation-fee" gives
 * "order-confirmation-fee-value". Without a testID, neither the row nor its value carries one.
 */
export function OrderDescriptionRow({
  orderDescriptionRowLabel,
  orderDescriptionRowValue,
  rateOfCharges = 0,
  showInformationIcon = false,
  testID,
}: {
  orderDescriptionRowLabel: string;
  orderDescriptionRowValue: string;
  rateOfCharges?: number;
  showInformationIcon?: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <InformationLabel
        labelValue={orderDescriptionRowLabel}
        percentage={rateOfCharges}
        showInformationIcon={showInformationIcon}
      />
      <Text style={styles.rowValue} testID={testID ? `${testID}-value` : undefined}>
        {orderDescriptionRowValue}
      </Text>
    </View>
  );
}

/**
 * Two inputs shape the sheet independently. orderType drives the price prefix, the fee row with
 * its sign, and the total label, while orderLabelValue drives the chip and, when it contains "BUY"
 * in capitals, the wallet row. A caller must therefore keep the two in step, since nothing here
 * derives one from the other.
 */
export function OrderBottomModal({
  titleKey = 'order_confirmation',
  playerName = '',
  orderLabelValue = '',
  orderType,
  quantity = 0,
  pricePerCard = 0,
  transactionFee = 0,
  transactionFeeRate = 0,
  total = 0,
  walletBalanceNeeded,
  showInformationIcon = ALL_ICONS,
  showTwinButton = false,
  firstButtonTitleKey = 'confirm',
  handleFirstButtonClick = () => {},
  secondButtonTitleKey = '',
  handleSecondButtonClick,
}: OrderBottomModalProps) {
  const chip = getVeloriumChipColor(orderLabelValue);
  // The trailing space belongs to the prefix because it is joined directly to the price label. BUY
  // and SELL get no prefix.
  const prefix = orderType === 'ASK' ? 'Ask ' : orderType === 'BID' ? 'Bid ' : '';
  const isBuying = orderType !== undefined && BUYING.includes(orderType);
  let totalLabel = '';
  // Sellers and twin-button sheets are tested first, so the cost label is reached only by a BUY or
  // BID on a single-button sheet. With one button and any other type, or none, the label stays
  // empty while the total is still shown.
  if (orderType === 'SELL' || orderType === 'ASK' || showTwinButton) totalLabel = t('total_payout');
  else if (isBuying) totalLabel = t('total_cost');
  return (
    <View style={styles.container} testID="order-confirmation">
      <Text style={styles.heading}>{t(titleKey)}</Text>
      <View style={styles.playerRow}>
        <Text style={styles.playerName} testID="order-confirmation-player">
          {playerName}
        </Text>
        <VeloriumChip
          chipName={orderLabelValue}
          chipBackgroundColor={chip.backgroundColor}
          chipTextStyle={{ color: chip.textColor }}
          testID="order-confirmation-chip"
        />
      </View>
      <OrderDescriptionRow
        testID="order-confirmation-quantity"
        orderDescriptionRowLabel={t('quantity')}
        orderDescriptionRowValue={String(quantity)}
        showInformationIcon={showInformationIcon.quantity === true}
      />
      <OrderDescriptionRow
        testID="order-confirmation-price"
        orderDescriptionRowLabel={`${prefix}${t('price_per_card')}`}
        orderDescriptionRowValue={rupees(pricePerCard)}
        showInformationIcon={showInformationIcon.pricePerCard === true}
      />
      {orderType !== undefined && FEE_TYPES.includes(orderType) && (
        <OrderDescriptionRow
          testID="order-confirmation-fee"
          orderDescriptionRowLabel={t('transaction_fee')}
          rateOfCharges={transactionFeeRate}
          orderDescriptionRowValue={`${isBuying ? '+' : '-'} ${rupees(transactionFee)}`}
          showInformationIcon={showInformationIcon.transactionFee === true}
        />
      )}
      <View style={styles.line} />
      <OrderDescriptionRow
        testID="order-confirmation-total"
        orderDescriptionRowLabel={totalLabel}
        orderDescriptionRowValue={rupees(total)}
        showInformationIcon={false}
      />
      {orderLabelValue.includes('BUY') && (
        <OrderDescriptionRow
          testID="order-confirmation-wallet-needed"
          orderDescriptionRowLabel={t('wallet_balance_needed')}
          orderDescriptionRowValue={rupees(walletBalanceNeeded)}
          showInformationIcon={showInformationIcon.walletBalanceNeeded === true}
        />
      )}
      <View style={styles.buttons}>
        {showTwinButton ? (
          <>
            <Button
              testID="order-sheet-first-button"
              title={t(firstButtonTitleKey)}
              onButtonPress={handleFirstButtonClick}
              buttonContainerStyle={styles.left}
              buttonTextStyle={styles.buttonText}
            />
            <Button
              testID="order-sheet-second-button"
              title={t(secondButtonTitleKey)}
              onButtonPress={handleSecondButtonClick}
              buttonContainerStyle={styles.right}
              buttonTextStyle={styles.buttonText}
            />
          </>
        ) : (
          <Button
            testID="order-confirm-button"
            title={t(firstButtonTitleKey)}
            onButtonPress={handleFirstButtonClick}
            buttonContainerStyle={styles.single}
            buttonTextStyle={styles.buttonText}
          />
        )}
      </View>
    </View>
  );
}

export default OrderBottomModal;
