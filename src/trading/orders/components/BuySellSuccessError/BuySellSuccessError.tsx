// The order result panel: picture, title, the order line, and either the error or an instruction line.
import { Image, Text, View } from 'react-native';
import { TRANSACTION_STATUS } from '@/app/constants';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { getVeloriumChipColor } from '@/app/utils';
import { Button, VeloriumChip } from '@/components';
import { ORDER_STATUS as S } from '../../state/vocabulary';
import { styles } from './BuySellSuccessError.styles';

export interface BuySellSuccessErrorProps {
  transactionStatus: string;
  orderType: string;
  /**
   * The text on the chip. The wording and the colours follow orderType instead.
   */
  orderLabel: string;
  orderStatus?: string;
  playerName: string;
  totalCards: number;
  cardPrice: number;
  transactionFee: number;
  subTotal: number;
  /**
   * Compared with subTotal: a difference selects the repriced instruction for a completed or held
   * order.
   */
  chargedSubTotal: number;
  fullFilledNumber: number;
  errorMessage?: string;
  /**
   * Receives the translated label, not its key, so a caller that tells closing from retrying has
   * to compare translated text.
   */
  buttonPress: (label: string) => void;
}

/**
 * Successes that take the partial title for BUY and SELL.
 */
const PARTIAL_TITLES: readonly string[] = [S.PARTIAL, S.PARTIAL_COMPLETE, S.PARTIAL_HOLD, S.CARD_LIMIT_REACHED];
/**
 * Statuses that ask for an instruction even when both subtotals agree. COMPLETED and PARTIAL are
 * not among them and get one only when the subtotals differ.
 */
const INSTRUCTED: readonly string[] = [
  S.PENDING,
  S.HOLD,
  S.PARTIAL_HOLD,
  S.PARTIAL_COMPLETE,
  S.CARD_LIMIT_EXCEEDED,
  S.CARD_LIMIT_REACHED,
];

/**
 * Picks a text key, not a text. An order type outside the four gives an empty key, which the panel
 * shows as an empty title.
 */
function successTitle(orderType: string, status: string): string {
  if (orderType === 'BUY') {
    // The request itself went through, but the title says the order failed, in line with the
    // failure picture the panel picks for this status.
    if (status === S.CARD_LIMIT_EXCEEDED) return 'buy_sell_message.buy_order_failed';
    return PARTIAL_TITLES.includes(status) ? 'buy_sell_message.buy_partial_success' : 'buy_sell_message.buy_success';
  }
  if (orderType === 'SELL') {
    return PARTIAL_TITLES.includes(status) ? 'buy_sell_message.sell_partial_success' : 'buy_sell_message.sell_success';
  }
  if (orderType === 'ASK') return 'buy_sell_message.ask_success';
  if (orderType === 'BID') return 'buy_sell_message.bid_success';
  return '';
}

/** The text key of the instruction line of a success. */
export function getInstructionMessage(orderType: string, status: string, subTotal: number, chargedSubTotal: number) {
  // Pending and repriced exclude each other through the subtotals. HOLD with 100 and 100 is
  // pending, HOLD with 100 and 95 is repriced, and PENDING with 100 and 95 is neither, which
  // leaves no instruction.
  const pending = (status === S.PENDING || status === S.HOLD) && subTotal === chargedSubTotal;
  const repriced = subTotal !== chargedSubTotal && (status === S.COMPLETED || status === S.HOLD);
  const partial = status === S.PARTIAL || status === S.PARTIAL_COMPLETE || status === S.PARTIAL_HOLD;
  // A sale returns from this block in every case, so the card limit texts below are for the other
  // order types only.
  if (orderType === 'SELL') {
    if (pending) return 'buy_sell_message.pending_instruction';
    if (repriced) return 'buy_sell_message.sell_instruction';
    if (partial) return 'buy_sell_message.sell_partial_instruction';
    return '';
  }
  if (status === S.CARD_LIMIT_EXCEEDED) return 'buy_sell_message.card_limit_exceeded';
  if (status === S.CARD_LIMIT_REACHED) return 'buy_sell_message.card_limit_reached';
  if (pending) return 'buy_sell_message.pending_instruction';
  if (repriced) return 'buy_sell_message.buy_instruction';
  if (partial) return 'buy_sell_message.buy_partial_instruction';
  return '';
}

/**
 * Moves the fee into the price: with a card price of 100 and a fee of 2, BUY shows 102.00 and SELL
 * shows 98.00. Other order types keep the card price.
 */
function shownPrice(orderType: string, cardPrice: number, fee: number): string {
  const price = orderType === 'BUY' ? cardPrice + fee : orderType === 'SELL' ? cardPrice - fee : cardPrice;
  return price.toFixed(2);
}

export function BuySellSuccessError({
  transactionStatus,
  orderType,
  orderLabel,
  orderStatus = '',
  playerName,
  totalCards,
  cardPrice,
  transactionFee,
  subTotal,
  chargedSubTotal,
  fullFilledNumber,
  errorMessage,
  buttonPress,
}: BuySellSuccessErrorProps) {
  const success = transactionStatus === TRANSACTION_STATUS.SUCCESS;
  // Wider than a failed transaction: an exceeded card limit shows the failure picture although the
  // rest of the panel keeps its success layout.
  const failedPicture = !success || orderStatus === S.CARD_LIMIT_EXCEEDED;
  // Splits the four order types into two sides for the failure texts; whatever is not BUY or BID
  // gets the selling words.
  const buyingSide = orderType === 'BUY' || orderType === 'BID';
  const title = success
    ? successTitle(orderType, orderStatus)
    : buyingSide
      ? 'buy_sell_message.buy_order_failed'
      : 'buy_sell_message.sell_order_failed';
  const chip = getVeloriumChipColor(orderType);

  let instruction = '';
  // BID and ASK have one fixed instruction each, whatever the status or the subtotals. This branch
  // comes first so that they never reach the status rules below.
  if (success && (orderType === 'BID' || orderType === 'ASK')) {
    instruction = t(orderType === 'BID' ? 'buy_sell_message.bid_instruction' : 'buy_sell_message.ask_instruction');
  } else if (success && (INSTRUCTED.includes(orderStatus) || subTotal !== chargedSubTotal)) {
    const key = getInstructionMessage(orderType, orderStatus, subTotal, chargedSubTotal);
    // An empty key means there is nothing to say and must not be translated. The card count
    // carries its own noun, as in '1 card' or '3 cards'.
    instruction = key
      ? t(key, {
          cardPrice: shownPrice(orderType, cardPrice, transactionFee),
          fullFilledCards: `${fullFilledNumber}${fullFilledNumber > 1 ? ' cards' : ' card'}`,
        })
      : '';
  }
  // With || an empty error message falls back to the general text too, not just a missing one.
  const failureText = errorMessage || t(buyingSide ? 'buy_sell_message.buy_error' : 'buy_sell_error');
  // Kept in its translated case for buttonPress; only the button's title is put in capitals.
  const label = t(success ? 'close' : 'try_again');

  // On success the message area holds either the instruction or a blank strip, so the button keeps
  // some distance from the order line. On failure the error text takes that place and no strip is
  // drawn.
  return (
    <View style={styles.container} testID="order-result">
      <Image
        testID={failedPicture ? 'order-result-fail-picture' : 'order-result-success-picture'}
        source={failedPicture ? ImageConstants.FAIL_TRANSACTION_ICON : ImageConstants.SUCCESS_TRANSACTION_ICON}
        style={styles.picture}
      />
      <Text testID="order-result-title" style={[styles.title, !success && styles.failureTitle]}>
        {title ? t(title) : ''}
      </Text>
      <View style={styles.orderRow}>
        <Text style={styles.orderText} testID="order-result-line">{`${totalCards} x ${playerName}`}</Text>
        <VeloriumChip
          chipName={orderLabel}
          chipBackgroundColor={chip.backgroundColor}
          chipTextStyle={{ color: chip.textColor }}
        />
      </View>
      {!success && (
        <Text style={styles.message} testID="order-result-error">
          {failureText}
        </Text>
      )}
      {instruction ? (
        <Text style={styles.message} testID="order-result-instruction">
          {instruction}
        </Text>
      ) : (
        success && <View style={styles.blank} />
      )}
      <View style={[styles.button, !success && styles.failureButton]}>
        <Button testID="order-result-button" title={label.toUpperCase()} onButtonPress={() => buttonPress(label)} />
      </View>
    </View>
  );
}

export default BuySellSuccessError;
