// The page control of the all-trades list, in a bar with a top border.
import { View } from 'react-native';
import { PaginationControl, type PaginationControlProps } from '@/components';
import { styles } from './AllTransactionScreenFooter.styles';

export type AllTransactionScreenFooterProps = PaginationControlProps;

export function AllTransactionScreenFooter(props: AllTransactionScreenFooterProps) {
  return (
    <View style={styles.bar} testID="all-transaction-screen-footer">
      <PaginationControl {...props} />
    </View>
  );
}

export default AllTransactionScreenFooter;
