// One trade of the all-trades list in six cells, or its placeholder row.
import { Text, View } from 'react-native';
import { ORDER_TYPE } from '@/app/constants';
import { capitalizeWord } from '@/app/utils';
import AllPlayerTransactionRowShimmer from '@/components/shimmer/placeholders/AllPlayerTransactionRowShimmer';
import { columns } from './columns.styles';
import { styles } from './AllTransactionCardItem.styles';

export interface AllTransactionCardItemProps {
  actionType?: string;
  card?: string;
  /**
   * Shown exactly as passed, so the caller has to format it first.
   */
  date?: string;
  playerName?: string;
  price?: number;
  quantity?: number;
  /**
   * Swaps the whole row for its placeholder, whatever the other props hold.
   */
  isShimmerActive?: boolean;
  testID?: string;
}

/**
 * The defaults stand in for undefined only. They let a placeholder row be drawn with nothing but
 * isShimmerActive, and an unfilled trade shows empty texts and zeros. The action is compared with
 * ORDER_TYPE.BUY before capitalizeWord changes it for display, so the colour depends on the raw
 * value.
 */
export function AllTransactionCardItem({
  actionType = '',
  card = '',
  date = '',
  playerName = '',
  price = 0,
  quantity = 0,
  isShimmerActive = false,
  testID = 'all-transaction-row',
}: AllTransactionCardItemProps) {
  // Leaves before testID is used, so a placeholder cannot be found under the row's id.
  if (isShimmerActive) return <AllPlayerTransactionRowShimmer />;
  return (
    <View style={[columns.row, styles.row]} testID={testID}>
      <Text style={[styles.cell, columns.player]} numberOfLines={1}>
        {playerName}
      </Text>
      <Text style={[styles.cell, columns.card]}>{card}</Text>
      <Text style={[styles.cell, columns.date]}>{date}</Text>
      <Text
        style={[styles.cell, columns.action, actionType === ORDER_TYPE.BUY ? styles.buy : styles.other]}
        testID={`${testID}-action`}
      >
        {capitalizeWord(actionType)}
      </Text>
      <Text style={[styles.cell, columns.quantity]}>{quantity}</Text>
      <Text style={[styles.cell, columns.price]}>{price}</Text>
    </View>
  );
}

export default AllTransactionCardItem;
