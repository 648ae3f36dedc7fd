// The lobby's list of tables, with the Zarvix banners above it.
import React, { useCallback, useEffect, useState } from 'react';
import { WINDOW_HEIGHT } from '@/app/constants';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getAppType } from '@/app/utils/appType';
import { BannerList, ListEmptyComponent } from '@/components';
import { VeloriumFlatList } from '@/components/lists';
import { useOfflineRecovery } from '@/components/network/offlineRecovery';
import { OfflineState } from '@/components/network/OfflineState';
import { getZarvixBanners } from '@/config/state/homeBanner/actions';
import { fetchWalletBalance } from '@/wallet';
import { GetZXAllContestsList } from '@/zarvix/state/allContests/actions';
import type { ZXContest } from '@/zarvix/state/allContests/types';
import { ZarvixAllContestCard } from './ZarvixAllContestCard';
import styles from './ZarvixAllContests.styles';

export function ZarvixEmptyContests() {
  return (
    <ListEmptyComponent
      emptyComponentImage={ImageConstants.EMPTY_STATE_IMAGE}
      height={WINDOW_HEIGHT / 2}
      title={t('no_contests_joined')}
      titleStyle={styles.emptyTitle}
      message={`${t('yes_no_choose_matches')}\n${t('select_contest')}`}
    />
  );
}

export function ZarvixAllContests() {
  const dispatch = useAppDispatch();
  const contests = useAppSelector((s) => s.zxAllContestsData.contests);
  const loading = useAppSelector((s) => s.zxAllContestsData.loading);
  const failed = useAppSelector((s) => s.zxAllContestsData.failed === true);
  const [noAnswer, setNoAnswer] = useState(false);
  const banners = useAppSelector((s) => s.homeBanner.zarvixBanners);
  const bannersLoading = useAppSelector((s) => s.homeBanner.isZarvixBannersLoading);

  const handleRefresh = useCallback(() => {
    void dispatch(fetchWalletBalance());
    void dispatch(GetZXAllContestsList()).then(setNoAnswer);
    void dispatch(getZarvixBanners(getAppType()));
  }, [dispatch]);

  useEffect(handleRefresh, [handleRefresh]);

  // With no table to show, a load that found no network leaves the list saying so; it loads again by itself once
  // the network is back.
  const noTables = contests.length === 0;
  const { offline, answered } = useOfflineRecovery(
    {
      failed: noTables && !loading && noAnswer,
      waiting: noTables && loading,
      refused: noTables && !loading && failed && !noAnswer,
    },
    handleRefresh,
  );
  if (noTables && offline) return <OfflineState answered={answered} onRetry={handleRefresh} testID="zx-offline" />;

  return (
    <VeloriumFlatList<ZXContest>
      testID="zx-all-contests"
      data={contests}
      flatListContainerStyle={styles.list}
      flatListContentContainerStyle={styles.content}
      handleKeyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <ZarvixAllContestCard contestData={item} showBorder={4} showShadow />}
      renderHeaderComponent={
        bannersLoading || !banners?.length ? null : <BannerList banners={banners} isMatchTab={false} isNewNavigation />
      }
      renderEmptyComponent={loading ? null : <ZarvixEmptyContests />}
      handleRefresh={handleRefresh}
      isRefresh={false}
    />
  );
}

export default ZarvixAllContests;
