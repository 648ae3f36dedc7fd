/*
 * Draws an order book as a heading line, one line per level and a line of totals. The widget
 * passes both sides to bidAskRows, which pairs them into rows and adds up the quantities, then
 * hands each row to TableRow. The fetched flag travels down with the data and decides whether
 * figures or placeholders appear. Nothing here holds state, so the display follows the props
 * alone.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { t } from '@/app/i18n';
import { Shimmer } from '@/components/shimmer';
import { bidAskRows, type BookLevel } from '../../services/orderBook';
import styles from './BidAskWidget.styles';

/**
 * One component serves both the headings and the totals, which keeps their columns aligned.
 * Missing texts fall back to empty strings, so the line keeps its four cells.
 */
export function HeaderAndFooter({
  bidTitle = '',
  bidQty = '',
  askTitle = '',
  askQty = '',
  testID,
}: {
  bidTitle?: string;
  bidQty?: string;
  askTitle?: string;
  askQty?: string;
  testID?: string;
}) {
  return (
    <View testID={testID} style={styles.line}>
      <View style={styles.half}>
        <Text style={styles.muted}>{bidTitle}</Text>
        <Text style={styles.muted}>{bidQty}</Text>
      </View>
      <View style={styles.half}>
        <Text style={styles.muted}>{askTitle}</Text>
        <Text style={styles.muted}>{askQty}</Text>
      </View>
    </View>
  );
}

export function TableRow({
  bidPrice,
  bidQuantity,
  askPrice,
  askQuantity,
  isDataFetched,
}: {
  bidPrice: string;
  bidQuantity: string;
  askPrice: string;
  askQuantity: string;
  isDataFetched?: boolean;
}) {
  // An undefined flag counts as not fetched. The placeholder keeps the row's testID and its two
  // halves, so counting rows gives the same result before and after the data arrives.
  if (!isDataFetched) {
    return (
      <View testID="bid-ask-row" style={styles.line}>
        <View style={styles.half}>
          <Shimmer style={styles.bar} />
        </View>
        <View style={styles.half}>
          <Shimmer style={styles.bar} />
        </View>
      </View>
    );
  }
  return (
    <View testID="bid-ask-row" style={styles.line}>
      <View style={styles.half}>
        <Text style={styles.bid}>{bidPrice}</Text>
        <Text style={styles.bid}>{bidQuantity}</Text>
      </View>
      <View style={styles.half}>
        <Text style={styles.ask}>{askPrice}</Text>
        <Text style={styles.ask}>{askQuantity}</Text>
      </View>
    </View>
  );
}

/** Up to five levels of bids and asks with their totals. */
export function BidAskWidget({
  bidData = [],
  askData = [],
  isDataFetched = false,
}: {
  bidData?: BookLevel[];
  askData?: BookLevel[];
  isDataFetched?: boolean;
}) {
  // Runs before the fetch has finished too, since the rows it returns decide how many placeholder
  // lines are drawn.
  const book = bidAskRows(bidData, askData);
  // Rows can be keyed by index because a level is identified by its position and TableRow holds no
  // state. The totals stay blank until the data is fetched, so a shown "0" means a real total of
  // zero and not a pending one.
  return (
    <View testID="bid-ask-widget" style={styles.box}>
      <HeaderAndFooter bidTitle={t('bid_price')} bidQty={t('qty')} askTitle={t('ask_price')} askQty={t('qty')} />
      {book.rows.map((row, index) => (
        <TableRow
          key={index}
          bidPrice={row.bid.price}
          bidQuantity={row.bid.quantity}
          askPrice={row.ask.price}
          askQuantity={row.ask.quantity}
          isDataFetched={isDataFetched}
        />
      ))}
      <HeaderAndFooter
        testID="bid-ask-totals"
        bidTitle={t('total_bid')}
        bidQty={isDataFetched ? String(book.totalBid) : ''}
        askTitle={t('total_ask')}
        askQty={isDataFetched ? String(book.totalAsk) : ''}
      />
    </View>
  );
}

export default BidAskWidget;
