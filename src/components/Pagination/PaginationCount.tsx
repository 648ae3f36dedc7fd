import React from 'react';
import { Text, View } from 'react-native';
import { t } from '@/app/i18n';
import styles from './Pagination.styles';

export interface PaginationCountProps {
  currentCount?: number;
  totalCount?: number;
}

/** "Showing n out of m": rows on the page in view out of all rows. */
export function PaginationCount({ currentCount = 0, totalCount = 0 }: PaginationCountProps) {
  return (
    <View style={styles.countStrip}>
      <Text style={styles.countText} testID="pagination-count">
        {`${t('showing')} ${currentCount} ${t('out_of')} ${totalCount}`}
      </Text>
    </View>
  );
}

export default PaginationCount;
