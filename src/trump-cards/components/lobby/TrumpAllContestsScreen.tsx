// The lobby's contests of one format under their categories, with sort chips, banners and the prize breakup.
// It also starts following the matchmaking once a join has produced a game reference.
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { veloriumLogService } from '@/analytics';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { palette, Typography } from '@/app/theme';
import { getAppType } from '@/app/utils/appType';
import { BannerList } from '@/components';
import { VeloriumSectionList } from '@/components/lists';
import { useOfflineRecovery } from '@/components/network/offlineRecovery';
import { OfflineState } from '@/components/network/OfflineState';
import { getBanners, getTrumpBanners } from '@/config/state/homeBanner/actions';
import { BANNER_TYPE } from '@/config/state/homeBanner/types';
import { MyMatchWidgetShimmer } from '@/fantasy/matches/components/MyMatchWidget/MyMatchWidgetShimmer';
import { emptyListState, useListLoadEnd } from '@/table-games/listLoad';
import { TRUMP_EVENT } from '../../analytics/trumpEvents';
import { fetchTrumpAllContests } from '../../state/allContests/actions';
import type { TrumpContest } from '../../state/allContests/types';
import { MatchMakingService } from '../../services/TrumpMatchMakingService';
import { buildContestRows, type ContestRow } from './contestRows';
import { PriceBreakupRankBasedModal } from './PriceBreakupRankBasedModal';
import { SortOptions } from './SortOptions';
import { clearChips, composeChips, HOW_TO_PLAY, pressChip, type SortChips } from './sortOptions';
import { TrumpContestCard } from './TrumpContestCard';

/**
 * The list is split in two so that the banners and the chips are each drawn as a section header;
 * only Contests carries rows.
 */
type Section = { key: 'Banner' | 'Contests'; data: ContestRow[] };

/**
 * Contests come from the store by selected format, pass through buildContestRows and are drawn as
 * headers, cards or shimmers. A card reports back through two setters: one opens the prize
 * breakup, the other marks the coming game reference as a fresh join.
 */
export function TrumpAllContestsScreen() {
  const dispatch = useAppDispatch();
  const { trumpAllContests, trumpAllContestCategories, trumpAllContestsLoading, selectedFormatId } = useAppSelector(
    (s) => s.trumpAllContests,
  );
  const videos = useAppSelector((s) => s.trumpFTUE.ftueVideos);
  const reference = useAppSelector((s) => s.trumpMatchMaking.newGameReference);
  const allGames = useAppSelector((s) => s.commonConfig.isAllGamesSupported);
  const { trumpBanners, trumpV2NewBanners, isTrumpBannerLoading } = useAppSelector((s) => s.homeBanner);
  const [selectedContest, setSelectedContest] = useState<TrumpContest | undefined>();
  const hasVideos = (videos?.length ?? 0) > 0;
  // The initialiser is passed as a function, so the chips are composed only on the first render;
  // later changes go through the setter.
  const [sortOptions, setSortOptions] = useState<SortChips>(() => composeChips(undefined, hasVideos));
  // An empty name means no sort, which makes the rows come grouped under their categories.
  const [selectedSortOption, setSelectedSortOption] = useState('');
  // A reference found without a join tap is a rejoin; a contest card turns this off for its own join.
  const [isUserRejoining, setIsUserRejoining] = useState(true);

  // The videos can reach the store after the first render, so the chips are composed again when
  // their presence changes. The current chips are handed in rather than starting from undefined.
  useEffect(() => setSortOptions((chips) => composeChips(chips, hasVideos)), [hasVideos]);

  // The load's own progress: the catalogue's loading flag is only ever cleared by it.
  const load = useListLoadEnd();
  // Each contest load of this screen goes through follow, since the empty-list state below is
  // worked out from what load has seen.
  const loadContests = (refreshing: boolean) =>
    load.follow(dispatch(fetchTrumpAllContests(selectedFormatId, refreshing)));

  // Contests already in the store for this format are shown without a request. The effect does not
  // depend on the contests themselves, so a load that brings back an empty record does not set off
  // another one in a loop.
  useEffect(() => {
    const entry = trumpAllContests[selectedFormatId];
    if (!entry || Object.keys(entry).length === 0) loadContests(false);
  }, [dispatch, selectedFormatId]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    // Runs only when the reference changes and takes the rejoin flag as it stands at that moment.
    // Were the flag a dependency, a card turning it off would start matchmaking again for a
    // reference that is still in the store.
    if (reference) MatchMakingService.getInstance().matchMakingInitializer(reference, isUserRejoining);
  }, [reference]); // eslint-disable-line react-hooks/exhaustive-deps

  const requestBanners = useCallback(() => {
    // The two requests match the two lists that banners is picked from further down, so both
    // choices have to follow the same flag.
    if (allGames) void dispatch(getBanners(getAppType(), BANNER_TYPE.TRUMPV2_NEW));
    else void dispatch(getTrumpBanners(getAppType()));
  }, [dispatch, allGames]);

  // Runs once per mount, so the visit is logged once however often the contests or the format
  // change.
  useEffect(() => {
    requestBanners();
    void veloriumLogService(TRUMP_EVENT.HOME_VISITED);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const onRefresh = () => {
    // A pull to refresh passes true as the refreshing argument, where the first load, the recovery
    // and Retry pass false.
    loadContests(true);
    requestBanners();
  };

  // With no contest to show, a load that found no network leaves the list saying so, and it loads again by itself
  // once the network is back; a load answered with a failure says that it failed, with Retry.
  const entry = trumpAllContests[selectedFormatId];
  // A format never loaded and a format loaded with an empty record are treated alike.
  const noContests = !entry || Object.keys(entry).length === 0;
  // Shared by the automatic recovery and the Retry button, so both bring back the banners along
  // with the contests.
  const reloadAll = () => {
    loadContests(false);
    requestBanners();
  };
  // As a hook it has to run on each render, even when there are contests; noContests is therefore
  // passed in and checked again where the offline state is drawn.
  const { offline, answered } = useOfflineRecovery(
    emptyListState(load, noContests, trumpAllContestsLoading),
    reloadAll,
  );

  const onSortOptionClick = (name: string) => {
    // The help chip returns before any sort state is touched, so the chosen sort stays in force
    // while the video is shown.
    if (name === HOW_TO_PLAY) {
      void veloriumLogService('Click', { 'Content Name': 'TC How To Play Clicked', 'Page Name': 'TC Home' });
      // No completion callback is given because nothing follows this video; a contest card passes
      // its join here instead.
      dispatch({ type: 'SHOW_FTUE_VIDEO', payload: { showVideo: true, onVideoComplete: undefined, screen: 'lobby' } });
      return;
    }
    void veloriumLogService('Click', { 'Content Name': name, 'widget name': 'sort', 'Page Name': 'TC Home' });
    setSelectedSortOption(name);
    // The updater form works from the latest chips. Repeated presses of one chip take it from 2 to
    // 1, then 0, then 1 again.
    setSortOptions((chips) => pressChip(chips, name));
  };

  // Both the name and the chips are dependencies: a second press on the same chip leaves the name
  // as it was and changes only its state, say from 1 to 0, and the rows must still be sorted anew.
  const rows = useMemo(
    () =>
      buildContestRows({
        loading: trumpAllContestsLoading,
        contests: trumpAllContests[selectedFormatId],
        categories: trumpAllContestCategories,
        sortOption: selectedSortOption,
        sortState: sortOptions[selectedSortOption],
      }),
    [
      trumpAllContests,
      trumpAllContestCategories,
      trumpAllContestsLoading,
      selectedFormatId,
      selectedSortOption,
      sortOptions,
    ],
  );
  // The Banner section has no rows on purpose, as its whole content is drawn by the section
  // header.
  const sections: Section[] = [
    { key: 'Banner', data: [] },
    { key: 'Contests', data: rows },
  ];
  const banners = allGames ? trumpV2NewBanners : trumpBanners;
  // True once loading is over and at least one of the two lists has an entry. The header also
  // checks the chosen list, so banners present only in the other list draw nothing.
  const showBanners = !isTrumpBannerLoading && !(!trumpBanners?.length && !trumpV2NewBanners?.length);

  return (
    <View style={styles.container} testID="trump-all-contests">
      {noContests && offline ? (
        <OfflineState answered={answered} onRetry={reloadAll} testID="trump-offline" />
      ) : (
        <VeloriumSectionList<ContestRow, Section>
          sections={sections}
          stickySectionHeadersEnabled
          handleKeyExtractor={(row) => row.key}
          handleRefresh={onRefresh}
          isRefresh={false}
          renderSectionHeader={({ section }) =>
            section.key === 'Banner' ? (
              showBanners && banners?.length ? (
                <BannerList banners={banners} isMatchTab={false} isNewNavigation={allGames} />
              ) : null
            ) : (
              <SortOptions
                sortOptions={sortOptions}
                selectedSortOption={selectedSortOption}
                onSortOptionClick={onSortOptionClick}
                onRemoveClick={() => {
                  // Both resets belong together: the empty name brings the category grouping back,
                  // and clearChips returns the sort chips to 2 so that no arrow stays in force.
                  setSelectedSortOption('');
                  setSortOptions(clearChips);
                }}
              />
            )
          }
          renderItem={({ item }) => {
            // Checking kind first narrows the row type, so category and contest are read only on
            // rows that have them.
            if (item.kind === 'placeholder') return <MyMatchWidgetShimmer />;
            if (item.kind === 'category') {
              const { category } = item;
              return (
                <View style={styles.category} testID={`trump-category-${category.tcContestCategoryId}`}>
                  <View style={styles.categoryRow}>
                    {category.image ? <Image source={{ uri: category.image }} style={styles.categoryIcon} /> : null}
                    <Text style={styles.categoryName}>{category.name}</Text>
                    <View style={styles.line} />
                  </View>
                  {category.description ? <Text style={styles.categoryDescription}>{category.description}</Text> : null}
                </View>
              );
            }
            return (
              <TrumpContestCard
                contest={item.contest}
                setIsUserRejoining={setIsUserRejoining}
                setSelectedContest={setSelectedContest}
              />
            );
          }}
        />
      )}
      <PriceBreakupRankBasedModal
        modalVisible={!!selectedContest}
        selectedContest={selectedContest}
        setSelectedContest={setSelectedContest}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  category: { paddingHorizontal: 14, paddingTop: 14, paddingBottom: 4 },
  categoryRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  categoryIcon: { width: 20, height: 20, resizeMode: 'contain' },
  categoryName: { fontFamily: Typography.interSemiBold, fontWeight: '700', fontSize: 14, color: palette.whiteColor },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: palette.whiteColor, opacity: 0.5 },
  categoryDescription: {
    fontFamily: Typography.interRegular,
    fontSize: 11,
    color: palette.whiteColor,
    opacity: 0.8,
    marginTop: 2,
  },
});
