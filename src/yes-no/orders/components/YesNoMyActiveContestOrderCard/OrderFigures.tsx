// The side, invested, quantity and price columns of one order, shared by the order card and the exit form.
import { Text, View } from 'react-native';
import { SYMBOLS } from '@/app/constants';
import { t } from '@/app/i18n';
import { averagePrice, isMatched, roundToTenth } from '../../services/orderFigures';
import { shortNumber } from '../../services/orderRules';
import type { YNOrder } from '@/yes-no/markets/state/records';
import styles from './YesNoMyActiveContestOrderCard.styles';

/**
 * With showExitPrice false the last column never shows an exit price and falls back to the
 * average, labelled by whether the order is matched.
 */
export function OrderFigures({ order, showExitPrice }: { order: YNOrder; showExitPrice: boolean }) {
  // Compared with the translated word, so any other opinion, a missing one included, takes the no
  // colour.
  const isYes = order.opinion === t('yes');
  // A missing or non-numeric amount counts as 0, which keeps the price column on the average.
  const exitAmount = typeof order.exitAmount === 'number' ? order.exitAmount : 0;
  const quantity = typeof order.quantity === 'number' ? order.quantity : 0;
  // Requiring a quantity above 0 keeps the division below from yielding Infinity. An exitAmount of
  // 7 over a quantity of 2 shows 3.5 under Exit Price; an exitAmount of 0 shows Avg or Bid
  // instead.
  const exitPrice = showExitPrice && exitAmount > 0 && quantity > 0;
  return (
    <>
      <Text style={[styles.side, isYes ? styles.yes : styles.no]} testID="yn-order-side">
        {order.opinion ?? ''}
      </Text>
      <View style={styles.rule} />
      <View>
        <Text style={styles.label}>{t('invest')}</Text>
        <Text style={styles.value}>{`${SYMBOLS.RUPEES}${shortNumber(order.investedAmount)}`}</Text>
      </View>
      <View>
        <Text style={styles.label}>{t('qty')}</Text>
        <Text style={styles.value}>{shortNumber(order.quantity)}</Text>
      </View>
      <View>
        <Text style={styles.label} testID="yn-order-price-label">
          {exitPrice ? 'Exit Price' : isMatched(order) ? 'Avg' : 'Bid'}
        </Text>
        <Text style={styles.value} testID="yn-order-price">
          {exitPrice
            ? `${SYMBOLS.RUPEES}${roundToTenth(exitAmount / quantity).toFixed(1)}`
            : `${SYMBOLS.RUPEES}${shortNumber(averagePrice(order))}`}
        </Text>
      </View>
    </>
  );
}
