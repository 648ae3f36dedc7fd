/*
 * Shows the matches the user has predicted on as a paged list fed by one store slice. Mounting it
 * starts no load; it draws what the slice holds, choosing between offline notice, placeholders and
 * list in that order. It dispatches loads itself for a retry or recovery, for pull to refresh, and
 * when scrolling nears the end while the total count exceeds the matches held.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { WINDOW_HEIGHT } from '@/app/constants';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { ListEmptyComponent } from '@/components/ListEmptyComponent/ListEmptyComponent';
import { VeloriumFlatList } from '@/components/lists';
import { useOfflineRecovery } from '@/components/network/offlineRecovery';
import { OfflineState } from '@/components/network/OfflineState';
import { MyMatchWidgetShimmer } from '@/fantasy/matches';
import { PredictAndWinMyMatchCard } from '../../components/PredictAndWinMyMatchCard';
import { getPredictAndWinMyMatchesList, type PnwMyMatchRecord } from '../../state';
import { logHomeVisited } from './homeEvents';
import styles from './PredictAndWinScreen.styles';

const SHIMMERS = Array.from({ length: 10 }, (_, i) => i);
const Separator = () => <View style={styles.separator} />;

/** The matches of the user's predictions, page by page. */
const LIST_INSET = { paddingTop: 12 };

export function PredictAndWinMyMatchesScreen() {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((s) => s.predictAndWinMyMatches);
  // Starts true and is only ever set to false, so the shimmer covers the first load while later
  // refreshes and page loads keep the list on screen. If nothing is loading on mount, the effect
  // below drops it right after the first render.
  const [placeholders, setPlaceholders] = useState(true);
  const loading = slice.isPredictAndWinMyMatchesLoading;
  const data = slice.predictAndWinMyMatchesData;
  // With 50 matches held and a total of 120 there is more to fetch; at 120 of 120 paging stops.
  const moreToCome = data.length < slice.predictAndWinMyMatchesTotalCount;

  useEffect(() => {
    logHomeVisited();
  }, []);
  useEffect(() => {
    if (!loading) setPlaceholders(false);
  }, [loading]);

  // With no match to show, a load that found no network leaves the tab saying so, and it loads again by itself once
  // the network is back; a load answered with a failure says that it failed, with its Retry.
  const reloadFirstPage = () => void dispatch(getPredictAndWinMyMatchesList(0));
  // Also true before any load has run, so it does not prove a failure alone; the slice's noAnswer
  // or refused flag must back it.
  const ended = data.length === 0 && !loading;
  const { offline, answered } = useOfflineRecovery(
    {
      failed: ended && slice.noAnswer === true,
      waiting: data.length === 0 && loading,
      refused: ended && slice.refused === true,
    },
    reloadFirstPage,
  );
  // Tested before the placeholders, which are still up during a first load; in the other order the
  // shimmer would hide a notice raised in that time.
  if (data.length === 0 && offline)
    return <OfflineState onRetry={reloadFirstPage} answered={answered} testID="pnw-my-matches-offline" />;

  if (placeholders)
    return (
      <View testID="pnw-my-matches-shimmer">
        {SHIMMERS.map((i) => (
          <MyMatchWidgetShimmer key={i} />
        ))}
      </View>
    );

  return (
    <VeloriumFlatList
      data={data}
      handleKeyExtractor={(_item: PnwMyMatchRecord, index: number) => `myMatchCard-${index}`}
      renderItem={({ item, index }) => (
        <PredictAndWinMyMatchCard matchData={item} matchCardIndex={index} isDisable={false} isLoading={false} />
      )}
      renderItemSeparatorComponent={Separator}
      // The list starts clear of the header or tab bar above it.
      flatListContentContainerStyle={LIST_INSET}
      handleRefresh={() => void dispatch(getPredictAndWinMyMatchesList(0, true))}
      isRefresh={slice.isPredictAndWinMyMatchesRefreshing}
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        // The end can be reached again while a page is on its way; the loading check stops a
        // second request for the same offset.
        if (!loading && moreToCome)
          void dispatch(getPredictAndWinMyMatchesList(slice.predictAndWinMyMatchesDataOffset, false));
      }}
      renderFooterComponent={
        loading && moreToCome ? <ActivityIndicator accessibilityLabel="Loading" size="large" /> : null
      }
      renderEmptyComponent={
        <ListEmptyComponent
          emptyComponentImage={ImageConstants.EMPTY_STATE_IMAGE}
          height={0.67 * WINDOW_HEIGHT}
          title={t('no_matches_found')}
          titleTextFontSize={21}
          message={`${t('choose_a_matches')}\n${t('team_to_participate')}`}
        />
      }
      testID="pnw-my-matches"
    />
  );
}

export default PredictAndWinMyMatchesScreen;
