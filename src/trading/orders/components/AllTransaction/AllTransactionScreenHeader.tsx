// The sticky head of the all-trades list: the count line over the column titles.
import { View } from 'react-native';
import { PaginationCount } from '@/components';
import { AllTransactionCardHeader } from './AllTransactionCardHeader';
import { styles } from './AllTransactionScreenHeader.styles';

/**
 * Both counts may be left out and then read as 0, so the head can be drawn before any answer has
 * arrived.
 */
export interface AllTransactionScreenHeaderProps {
  currentCount?: number;
  totalCount?: number;
}

/**
 * Only passes the counts on to PaginationCount; the titles take no props and stay the same
 * whatever the list holds.
 */
export function AllTransactionScreenHeader({ currentCount = 0, totalCount = 0 }: AllTransactionScreenHeaderProps) {
  return (
    <View style={styles.container} testID="all-transaction-screen-header">
      <PaginationCount currentCount={currentCount} totalCount={totalCount} />
      <AllTransactionCardHeader />
    </View>
  );
}

export default AllTransactionScreenHeader;
