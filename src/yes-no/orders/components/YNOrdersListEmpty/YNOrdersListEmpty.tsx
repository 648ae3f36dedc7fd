// What a question's order list shows with no orders: the order-list skeleton while loading, the failed or offline
// state when its read failed, else the empty view.
import { WINDOW_HEIGHT } from '@/app/constants';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { ListEmptyComponent } from '@/components/ListEmptyComponent/ListEmptyComponent';
import { OfflineState } from '@/components/network/OfflineState';
import { YNMyContestTabShimmer } from '../../services/marketsLink';
import { YNOrdersListEmptyStyles as styles } from './YNOrdersListEmpty.styles';

export interface YNOrdersListEmptyProps {
  isLoading: boolean;
  /** The read failed: the list says so, with Retry, and never that there are no orders. */
  failed?: { answered: boolean; onRetry: () => void };
}

export function YNOrdersListEmpty({ isLoading, failed }: YNOrdersListEmptyProps) {
  if (failed) return <OfflineState onRetry={failed.onRetry} answered={failed.answered} testID="yn-orders-offline" />;
  if (isLoading) return <YNMyContestTabShimmer />;
  return (
    <ListEmptyComponent
      emptyComponentImage={ImageConstants.EMPTY_STATE_IMAGE}
      customImageStyle={styles.emptyImage}
      height={WINDOW_HEIGHT * 0.67}
      title={t('no_yn_orders_found')}
      titleTextFontSize={21}
      titleStyle={styles.emptyTitle}
      message={t('yn_join_with_yes_no')}
      messageStyle={styles.emptyMessage}
    />
  );
}

export default YNOrdersListEmpty;
