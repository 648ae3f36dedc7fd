// The column titles of one card's trade list.
import { Text, View } from 'react-native';
import { styles, tradeColumns } from './TransactionCardHeader.styles';

export interface TransactionCardHeaderProps {
  dateHeader?: string;
  actionHeader?: string;
  quantityHeader?: string;
  priceHeader?: string;
}

/**
 * A missing title becomes an empty text that is still rendered, so its column keeps its width.
 * TransactionItem uses the same tradeColumns and the same horizontal padding of 16, which keeps
 * titles above their values; change either in both places.
 */
export function TransactionCardHeader({
  dateHeader = '',
  actionHeader = '',
  quantityHeader = '',
  priceHeader = '',
}: TransactionCardHeaderProps) {
  return (
    <View style={styles.bar} testID="transaction-card-header">
      <Text style={[styles.title, tradeColumns.date]}>{dateHeader}</Text>
      <Text style={[styles.title, tradeColumns.action]}>{actionHeader}</Text>
      <Text style={[styles.title, tradeColumns.quantity]}>{quantityHeader}</Text>
      <Text style={[styles.title, tradeColumns.price]}>{priceHeader}</Text>
    </View>
  );
}

export default TransactionCardHeader;
