// The tables the user has played, latest day first.
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { VeloriumSectionList } from '@/components/lists';
import { useOfflineRecovery } from '@/components/network/offlineRecovery';
import { OfflineState } from '@/components/network/OfflineState';
import { fetchWalletBalance } from '@/wallet';
import { fetchZXMyContests } from '@/zarvix/state/myContests/actions';
import type { ZXMyContest } from '@/zarvix/state/myContests/types';
import { sectionsByDay } from './myContestRules';
import { ZarvixEmptyContests } from './ZarvixAllContests';
import styles from './ZarvixAllContests.styles';
import { ZarvixMyContestCard } from './ZarvixMyContestCard';

export function ZarvixMyContests() {
  const dispatch = useAppDispatch();
  const myContests = useAppSelector((s) => s.zxMyContestsData.myContests);
  const loading = useAppSelector((s) => s.zxMyContestsData.myContestsLoading);
  const failed = useAppSelector((s) => s.zxMyContestsData.failed === true);
  const sections = useMemo(() => sectionsByDay(myContests), [myContests]);

  const [noAnswer, setNoAnswer] = useState(false);
  const handleRefresh = useCallback(() => {
    void dispatch(fetchWalletBalance());
    void dispatch(fetchZXMyContests(0, false)).then(setNoAnswer);
  }, [dispatch]);

  useEffect(handleRefresh, [handleRefresh]);

  // Without a table to show, a load that found no network leaves the list saying so; it loads again by itself once
  // the network is back.
  const none = Object.keys(myContests).length === 0;
  const { offline, answered } = useOfflineRecovery(
    {
      failed: none && !loading && noAnswer,
      waiting: none && loading,
      refused: none && !loading && failed && !noAnswer,
    },
    handleRefresh,
  );
  if (none && offline)
    return <OfflineState answered={answered} onRetry={handleRefresh} testID="zx-my-contests-offline" />;

  // The backend's my-contests call has no paging yet: asking it for a "next page" would only bring the same
  // entries again, so the list loads the first page and refreshes it.
  return (
    <VeloriumSectionList<ZXMyContest, { title: string }>
      testID="zx-my-contests"
      sections={sections}
      flatListContainerStyle={styles.list}
      flatListContentContainerStyle={styles.content}
      handleKeyExtractor={(item) => String(item?.id)}
      renderItem={({ item }) => (item ? <ZarvixMyContestCard contestData={item} showBorder={4} showShadow /> : null)}
      renderEmptyComponent={loading ? null : <ZarvixEmptyContests />}
      handleRefresh={handleRefresh}
      isRefresh={loading}
    />
  );
}

export default ZarvixMyContests;
