// One order of a settled or cancelled question; it only shows.
import { Image, Text, View } from 'react-native';
import { SYMBOLS } from '@/app/constants';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { averagePrice, isMatched } from '../../services/orderFigures';
import { shortNumber } from '../../services/orderRules';
import type { YNOrder } from '@/yes-no/markets/state/records';
import { YesNoMyCompletedContestOrderCardStyles as styles } from './YesNoCompletedContestDetailScreen.styles';

export interface YesNoMyCompletedContestOrderCardProps {
  contestData: YNOrder;
  questionId?: number;
}

/**
 * The outcome column is settled first and placed last in the row. It has three forms: winnings for
 * a matched order, a refund note for a cancelled one, and nothing for the rest. The chosen side's
 * colour is shared by the opinion and the winnings amount.
 */
export function YesNoMyCompletedContestOrderCard({ contestData: order }: YesNoMyCompletedContestOrderCardProps) {
  // The opinion is compared with the translated text of yes. Any other value, a missing opinion
  // included, takes the colour of no.
  const isYes = order.opinion === t('yes');
  const colour = isYes ? styles.yes : styles.no;
  // A winningAmount that is not a number counts as 0 and so ends up as the dash.
  const winnings = typeof order.winningAmount === 'number' ? order.winningAmount : 0;
  // Stays null for an order that is neither matched nor cancelled, such as one on HOLD, and React
  // then draws nothing in that place.
  let outcome = null;
  // Matching is tested before the cancelled status, so an order that counts as matched shows
  // winnings or a dash and does not reach the refund note.
  if (isMatched(order)) {
    outcome =
      winnings > 0 ? (
        <View style={styles.inline} testID="yn-completed-outcome">
          <Image source={ImageConstants.WINNING_ICON} style={styles.winningIcon} testID="yn-completed-trophy" />
          <View>
            <Text style={styles.label}>{t('winnings')}</Text>
            <Text style={[styles.value, colour]}>{`${SYMBOLS.RUPEES}${shortNumber(winnings)}`}</Text>
          </View>
        </View>
      ) : (
        <View testID="yn-completed-outcome">
          <Text style={styles.label}>{t('winnings')}</Text>
          <Text style={styles.value}>-</Text>
        </View>
      );
  } else if (order.orderStatus === 'CANCELLED') {
    outcome = (
      <View testID="yn-completed-outcome">
        <Text style={styles.cancelled}>{t('cancelled_camel')}</Text>
        <Text style={styles.cancelled}>{t('refund')}</Text>
      </View>
    );
  }
  // The price has one fixed decimal, unlike the amounts, which go through shortNumber: 5 invested
  // over 5 reads ₹1.0 here. Its label comes from the same isMatched test as the outcome, so Avg
  // appears together with a winnings column.
  return (
    <View style={styles.card} testID={`yn-completed-order-${String(order.orderId)}`}>
      <Text style={[styles.side, colour]}>{order.opinion ?? ''}</Text>
      <View style={styles.line} />
      <View>
        <Text style={styles.label}>{t('invest')}</Text>
        <Text style={styles.value}>{`${SYMBOLS.RUPEES}${shortNumber(order.investedAmount)}`}</Text>
      </View>
      <View>
        <Text style={styles.label}>{t('qty')}</Text>
        <Text style={styles.value}>{shortNumber(order.quantity)}</Text>
      </View>
      <View>
        <Text style={styles.label}>{isMatched(order) ? 'Avg' : 'Bid'}</Text>
        <Text
          style={styles.value}
          testID="yn-completed-price"
        >{`${SYMBOLS.RUPEES}${averagePrice(order).toFixed(1)}`}</Text>
      </View>
      {outcome}
    </View>
  );
}

export default YesNoMyCompletedContestOrderCard;
