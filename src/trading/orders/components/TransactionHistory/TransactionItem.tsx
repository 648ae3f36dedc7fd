// One trade of a card's trade history: date, action, quantity and price, or its placeholder row.
import { Text, View } from 'react-native';
import { ORDER_TYPE } from '@/app/constants';
import { capitalizeWord } from '@/app/utils';
import PlayerTransactionRowShimmer from '@/components/shimmer/placeholders/PlayerTransactionRowShimmer';
import { tradeColumns } from './TransactionCardHeader.styles';
import { styles } from './TransactionItem.styles';

export interface TransactionItemProps {
  actionType?: string;
  date?: string;
  /**
   * Printed as the bare number, with no currency sign or fixed decimals: 96.5 shows as "96.5".
   */
  price?: number;
  quantity?: number;
  isLoading?: boolean;
  testID?: string;
}

export function TransactionItem({
  actionType = '',
  date = '',
  price = 0,
  quantity = 0,
  isLoading = false,
  testID = 'transaction-row',
}: TransactionItemProps) {
  // The placeholder takes no props, so a loading row does not carry the testID.
  if (isLoading) return <PlayerTransactionRowShimmer />;
  // Only SELL and ASK take the selling colour. Every other action, including the empty default,
  // falls to the buying colour, so a new selling type must be added here. The comparison uses the
  // raw actionType, before capitalizeWord changes it for display.
  const selling = actionType === ORDER_TYPE.SELL || actionType === ORDER_TYPE.ASK;
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.cell, tradeColumns.date]}>{date}</Text>
      <Text
        style={[styles.cell, tradeColumns.action, selling ? styles.selling : styles.buying]}
        testID={`${testID}-action`}
      >
        {capitalizeWord(actionType)}
      </Text>
      <Text style={[styles.cell, tradeColumns.quantity]}>{quantity}</Text>
      <Text style={[styles.cell, tradeColumns.price]}>{price}</Text>
    </View>
  );
}

export default TransactionItem;
