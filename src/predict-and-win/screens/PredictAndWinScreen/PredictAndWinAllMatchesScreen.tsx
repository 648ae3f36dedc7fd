/*
 * Lists the matches held in the store as cards below a banner header, and reloads them when the
 * user pulls down. It only reads and refreshes: nothing here starts the first load, so the matches
 * and banners must be requested elsewhere. Matches, loading flags and banners all come from the
 * store, and the games setting picks which banner list is shown.
 */
import React, { useMemo } from 'react';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { BannerList } from '@/components/BannerList/BannerList';
import { ListEmptyComponent } from '@/components/ListEmptyComponent/ListEmptyComponent';
import { VeloriumFlatList } from '@/components/lists';
import PredictAndWinCard from '../../components/PredictAndWinCard/PredictAndWinCard';
import { getPredictWinAllMatches, type PnwMatchRecord } from '../../state';

/** Every match with contests open to the user, under the predict-and-win banners. */
export function PredictAndWinAllMatchesScreen() {
  const dispatch = useAppDispatch();
  const matches = useAppSelector((s) => s.predictAndWinMatches.matches);
  const isLoading = useAppSelector((s) => s.predictAndWinMatches.isLoading);
  const isRefresh = useAppSelector((s) => s.predictAndWinMatches.isRefresh);
  const isAllGamesSupported = useAppSelector((s) => s.commonConfig.isAllGamesSupported);
  const pnwNewBanners = useAppSelector((s) => s.homeBanner.pnwNewBanners);
  const predictWinBanners = useAppSelector((s) => s.homeBanner.predictWinBanners);
  const bannersLoading = useAppSelector((s) => s.homeBanner.isPredictWinBannerLoading);
  // Keeps the same array until the store replaces the map, so unrelated renders do not hand the
  // list new data. A map changed in place would go unnoticed here. The cards follow the map's
  // insertion order.
  const data = useMemo(() => [...matches.values()], [matches]);

  // One setting drives both the banner list and the navigation style, so the two must be switched
  // together.
  const header = useMemo(
    () => (
      <BannerList
        banners={isAllGamesSupported ? pnwNewBanners : predictWinBanners}
        isMatchTab={false}
        isNewNavigation={isAllGamesSupported}
      />
    ),
    // Rebuilt only when a banner list's length, the loading flag or the games setting changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [pnwNewBanners.length, predictWinBanners.length, bannersLoading, isAllGamesSupported],
  );

  // While matches are loading the empty view is held back, so the user is not told there are none
  // before the answer is in. The pull-down indicator follows a flag of its own, isRefresh.
  return (
    <VeloriumFlatList
      data={data}
      handleKeyExtractor={(item: PnwMatchRecord) => String(item.id)}
      renderItem={({ item, index }) => <PredictAndWinCard matchCardIndex={index} matchData={item} />}
      renderHeaderComponent={header}
      renderEmptyComponent={isLoading ? null : <ListEmptyComponent />}
      handleRefresh={() => void dispatch(getPredictWinAllMatches(0, true))}
      isRefresh={isRefresh}
      testID="pnw-all-matches"
    />
  );
}

export default PredictAndWinAllMatchesScreen;
