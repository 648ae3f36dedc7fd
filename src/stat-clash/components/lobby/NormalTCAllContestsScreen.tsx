// The contests on offer: the banners, the sort row and the contests grouped by category or sorted.
import React, { useEffect, useMemo, useState } from 'react';
import { Image, Text, View } from 'react-native';
import { CLICK_EVENT, EVENT_KEY, TC_CONTENT_NAME, TC_WIDGET_NAMES, veloriumLogService } from '@/analytics';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getAppType } from '@/app/utils/appType';
import { BannerList } from '@/components';
import { VeloriumSectionList } from '@/components/lists';
import { useOfflineRecovery } from '@/components/network/offlineRecovery';
import { OfflineState } from '@/components/network/OfflineState';
import { SortOptions } from '@/components/SortOptions/SortOptions';
import { clearSortOptions, initialSortOptions, pressSortOption } from '@/components/SortOptions/sortStates';
import { getTCV4Banners } from '@/config/state/homeBanner/actions';
import { MyMatchWidgetShimmer } from '@/fantasy/matches/components/MyMatchWidget/MyMatchWidgetShimmer';
import { TC_V4_EVENT_KEY } from '../../services/eventKeys';
import { fetchNormalTCAllContests } from '../../state/allContests/actions';
import type { NormalTCContest, NormalTCContestCategory } from '../../state/allContests/types';
import type { ListLoadFailure } from '@/table-games/listLoad';
import { buildSortedList, buildUnsortedList, isCategoryRow, type LobbyRow } from './lobbyRules';
import { NormalTCContestCard } from './NormalTCContestCard';
import { styles } from './NormalTCLobby.styles';

/**
 * Placeholder rows are recognised by their shimmer key, which has to be tested before
 * isCategoryRow, since that check is meant for real lobby rows.
 */
type Row = LobbyRow | { shimmer: number };
/**
 * The Banner section carries no rows. It exists for its header, which draws the banner list above
 * the sort row.
 */
type Section = { key: 'Banner' | 'Contests'; data: Row[] };

function CategoryHeader({ category }: { category: NormalTCContestCategory }) {
  return (
    <View style={styles.category} testID={`ntc-category-${String(category.tcContestCategoryId)}`}>
      <View style={styles.categoryRow}>
        {category.image ? (
          <Image source={{ uri: category.image }} style={styles.categoryImage} resizeMode="contain" />
        ) : null}
        <Text style={styles.categoryName}>{category.name}</Text>
        <View style={styles.divider} />
      </View>
      {category.description ? <Text style={styles.categoryDescription}>{category.description}</Text> : null}
    </View>
  );
}

/**
 * Opening the screen asks for the banners and, when the chosen format has nothing stored, for its
 * contests. The answers arrive through the store, and the memoised lists below turn them into
 * rows. The sort choice is local state, so it is lost when the screen unmounts and never causes a
 * request.
 */
export function NormalTCAllContestsScreen() {
  const dispatch = useAppDispatch();
  const categories = useAppSelector((s) => s.normaTCAllContests.normalTCAllContestCategories);
  const contests = useAppSelector((s) => s.normaTCAllContests.normalTCAllContests);
  const loading = useAppSelector((s) => s.normaTCAllContests.normalTCAllContestsLoading);
  const refreshing = useAppSelector((s) => s.normaTCAllContests.normalTCAllContestsRefreshing);
  const formatId = useAppSelector((s) => s.normaTCAllContests.normalTCSelectedFormatId);
  const banners = useAppSelector((s) => s.homeBanner.normalTCNewBanners);
  const bannersLoading = useAppSelector((s) => s.homeBanner.isNormalTCBannersLoading);
  const newNavigation = useAppSelector((s) => s.commonConfig.isAllGamesSupported);
  const [sortOptions, setSortOptions] = useState(initialSortOptions);
  // The name of the active sort option. The empty string means no sorting, and then the list is
  // grouped by category.
  const [selected, setSelected] = useState('');

  useEffect(() => {
    void dispatch(getTCV4Banners(getAppType()));
    veloriumLogService(TC_V4_EVENT_KEY.TC_V4_HOME_VISITED).catch(() => {});
  }, [dispatch]);

  // Contests are stored per format under the id as text, so a format that was never loaded gives
  // undefined here.
  const stored = contests[String(formatId)];
  // Counts the keys of the stored record, not the contests. A record with a key whose list is
  // empty still counts as loaded.
  const storedEmpty = !stored || Object.keys(stored).length === 0;
  // The outcome of the latest finished load. It is held here because the empty store alone cannot
  // tell a missing network from a refused request.
  const [failure, setFailure] = useState<ListLoadFailure | null>(null);
  // Whatever the load resolves to replaces the previous failure, so a later success with null
  // clears it.
  const loadContests = (isRefresh: boolean) =>
    void dispatch(fetchNormalTCAllContests(formatId, isRefresh)).then(setFailure);
  // A format that already has contests in the store is shown from there without a request; pulling
  // to refresh is the way to renew it.
  useEffect(() => {
    if (storedEmpty) loadContests(false);
    // Only a format change asks again; the answer filling the store must not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, formatId]);

  // Stays empty while loading, when the placeholder rows stand in for it.
  const unsorted = useMemo(() => (loading ? [] : buildUnsortedList(categories, stored)), [loading, categories, stored]);
  // Sorted from the stored contests directly, without the categories, so the sorted list has no
  // category headings.
  const sorted = useMemo(
    () => (selected ? buildSortedList(stored, selected, sortOptions[selected]) : []),
    [stored, selected, sortOptions],
  );

  const onSortOptionClick = (name: string) => {
    veloriumLogService(CLICK_EVENT, {
      [TC_CONTENT_NAME.FORMAT_PAGE_NAME]: name,
      [TC_WIDGET_NAMES.TC_WIDGET_NAME]: TC_WIDGET_NAMES.SORT,
      [EVENT_KEY.PAGE_NAME_KEY]: TC_CONTENT_NAME.HOME,
    }).catch(() => {});
    // Choosing an option and updating its state belong together: the name says which option sorts,
    // and pressSortOption changes that option's state, so pressing the same option again reverses
    // the order.
    setSelected(name);
    setSortOptions((options) => pressSortOption(options, name));
  };
  const onClear = () => {
    setSelected('');
    setSortOptions((options) => clearSortOptions(options));
  };
  // Unlike the first load, this asks even when contests are stored, and passes true so that the
  // load counts as a refresh.
  const onRefresh = () => {
    loadContests(true);
    void dispatch(getTCV4Banners(getAppType()));
  };

  // With no contest to show, a load that found no network leaves the list saying so, and loads again by itself
  // once the network is back; one answered with a failure says that it failed, and loads again on Retry.
  const reloadAll = () => {
    loadContests(false);
    void dispatch(getTCV4Banners(getAppType()));
  };
  // The three flags exclude one another and all need an empty store. A failed refresh over stored
  // contests therefore leaves the list in place instead of replacing it with the offline state.
  const { offline, answered } = useOfflineRecovery(
    {
      failed: storedEmpty && !loading && failure === 'noAnswer',
      waiting: storedEmpty && loading,
      refused: storedEmpty && !loading && failure === 'refused',
    },
    reloadAll,
  );
  // This early return has to stay below every hook call, because React needs the same hooks in the
  // same order on each render.
  if (storedEmpty && offline) return <OfflineState answered={answered} onRetry={reloadAll} testID="ntc-offline" />;

  // Loading wins over a chosen sort: ten placeholders are shown even if an option is active, and
  // the sorted rows return when loading ends.
  const rows: Row[] = loading ? Array.from({ length: 10 }, (_, i) => ({ shimmer: i })) : selected ? sorted : unsorted;
  // The order matters on screen: the banner header comes first, then the sort row as the header of
  // the contests.
  const sections: Section[] = [
    { key: 'Banner', data: [] },
    { key: 'Contests', data: rows },
  ];

  // Row keys carry a prefix for their kind, so category 1 and contest 1 do not collide. The index
  // at the end of a contest key keeps two rows with the same contest id apart. The banner header
  // renders nothing until its banners are loaded and there is at least one.
  return (
    <VeloriumSectionList<Row, Section>
      testID="ntc-all-contests"
      sections={sections}
      stickySectionHeadersEnabled
      flatListContentContainerStyle={styles.listContent}
      handleKeyExtractor={(row, index) =>
        'shimmer' in row
          ? `shimmer-${row.shimmer}`
          : isCategoryRow(row)
            ? `category-${String(row.tcContestCategoryId)}`
            : `contest-${String((row as NormalTCContest).contestId)}-${index}`
      }
      renderSectionHeader={({ section }) =>
        section.key === 'Banner' ? (
          bannersLoading || !banners?.length ? null : (
            <BannerList banners={banners} isMatchTab isNewNavigation={newNavigation === true} />
          )
        ) : (
          <View style={styles.sortRow}>
            <SortOptions
              sortOptions={sortOptions}
              selectedSortOption={selected}
              onSortOptionClick={onSortOptionClick}
              onRemoveClick={onClear}
            />
          </View>
        )
      }
      renderItem={({ item }) =>
        'shimmer' in item ? (
          <MyMatchWidgetShimmer />
        ) : isCategoryRow(item) ? (
          <CategoryHeader category={item} />
        ) : (
          <NormalTCContestCard contest={item as NormalTCContest} />
        )
      }
      handleRefresh={onRefresh}
      isRefresh={refreshing}
    />
  );
}

export default NormalTCAllContestsScreen;
