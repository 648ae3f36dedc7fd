// The card battle contest list: banners, sort chips, contests by category, the prize breakup and the offer to
// return to an unfinished game; it also starts matchmaking once a join has a reference.
import { useIsFocused, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, RefreshControl, SectionList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CLICK_EVENT, EVENT_KEY, TC_CONTENT_NAME, TC_WIDGET_NAMES, veloriumLogService } from '@/analytics';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getAppType } from '@/app/utils/appType';
import { BannerList, BottomModalWithoutHeight } from '@/components';
import { useOfflineRecovery } from '@/components/network/offlineRecovery';
import { OfflineState } from '@/components/network/OfflineState';
import { SortOptions } from '@/components/SortOptions/SortOptions';
import { getBanners, getTrumpBannersV1 } from '@/config/state/homeBanner/actions';
import { BANNER_TYPE } from '@/config/state/homeBanner/types';
import { MyMatchWidgetShimmer } from '@/fantasy/matches/components/MyMatchWidget/MyMatchWidgetShimmer';
import { TRUMP_ROUTE_NAMES } from '@/navigation/routeNames';
import { emptyListState, useListLoadEnd } from '@/table-games/listLoad';
import { TRUMP_EVENT_V1 } from '@/trump-cards';
import { GameService } from '../../services/TrumpGameService';
import { MatchMakingService } from '../../services/TrumpMatchMakingService';
import { fetchTrumpAllContestsV1 } from '../../state/allContests/actions';
import { getUserSelectedPlayersV1 } from '../../state/contestPlayers/actions';
import { resetTrumpGameV1 } from '../../state/currentGame/actions';
import { TRUMP_GAME_STATUSV1, type TrumpContestV1 } from '../../state/currentGame/types';
import { PriceBreakupModal } from '../../components/lobby/PriceBreakupModal';
import { TrumpContestCard } from '../../components/lobby/TrumpContestCard';
import { getCategoryRows, getSortedRows, initialSortOptionsState, type ContestRow } from './contestList';

export { SORT_OPTIONS_STATE, sortOptionStateMapping, initialSortOptionsState } from './contestList';

/**
 * In this screen, setModalVisible(false) only hides the sheet and leaves the game in the store,
 * while cancelRejoin also stops matchmaking and resets the game. Keep the two apart: dismissing
 * the sheet must not give up the game.
 */
export interface OngoingGameModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  onRejoin: () => void;
  cancelRejoin: () => void;
}

export function OngoingGameModal({ modalVisible, setModalVisible, onRejoin, cancelRejoin }: OngoingGameModalProps) {
  return (
    <BottomModalWithoutHeight
      isVisible={modalVisible}
      onCloseBottomModal={() => setModalVisible(false)}
      testID="cb-ongoing"
    >
      <View style={styles.sheet}>
        <Text style={styles.sheetTitle}>Ongoing Contest</Text>
        <TouchableOpacity style={styles.rejoin} onPress={onRejoin} testID="cb-rejoin">
          <Text style={styles.rejoinText}>REJOIN THE CONTEST</Text>
        </TouchableOpacity>
        <TouchableOpacity onPress={cancelRejoin} testID="cb-cancel-rejoin">
          <Text style={styles.link}>View other contests</Text>
        </TouchableOpacity>
      </View>
    </BottomModalWithoutHeight>
  );
}

/**
 * When useIsFocused throws, the screen counts as focused, so the rejoin sheet can still open. The
 * value is used only to hold that sheet back while another screen is in front.
 */
function useFocusedSafe(): boolean {
  try {
    return useIsFocused();
  } catch {
    return true;
  }
}

/**
 * Placeholder rows are plain numbers, so a typeof check is enough to tell them from contest rows
 * in both the key extractor and the renderer.
 */
const SHIMMERS = Array.from({ length: 10 }, (_, i) => i);

/**
 * Store values drive the effects: the selected format loads contests, a game id triggers the
 * status check behind the rejoin sheet, and a new game reference starts matchmaking. Local state
 * covers only what is on display: the open prize breakup, the requested sheet and the chosen sort.
 * The rows are derived from the store and the sort on render, so a reload needs no extra step to
 * reach the list.
 */
export function TrumpAllContestsScreenV1() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const focused = useFocusedSafe();
  const catalogue = useAppSelector((s) => s.trumpAllContestsV1);
  const gameId = useAppSelector((s) => s.trumpCurrentGameV1.gameId);
  const newGameReference = useAppSelector((s) => s.trumpMatchMakingV1.newGameReference);
  const allGames = useAppSelector((s) => s.commonConfig.isAllGamesSupported);
  const banners = useAppSelector((s) => s.homeBanner);
  const [selectedContest, setSelectedContest] = useState<TrumpContestV1 | undefined>(undefined);
  // Records that the sheet is wanted, not that it is visible. It is shown only while the screen is
  // also focused, so a status answer arriving behind another screen waits until the user comes
  // back.
  const [sheetRequested, setSheetRequested] = useState(false);
  // Starts true so that a game id already in the store on mount is checked as an unfinished game.
  // Contest cards receive the setter; once it is false, a new game id no longer triggers the
  // check, and matchmaking is started with false as well.
  const [isUserRejoining, setIsUserRejoining] = useState(true);
  const [sortState, setSortState] = useState<Record<string, number>>({ ...initialSortOptionsState });
  const [selectedSortOption, setSelectedSortOption] = useState('');
  const { selectedFormatId, trumpAllContests, trumpAllContestCategories } = catalogue;
  // Undefined until contests for this format are in the store; the row builders and the emptiness
  // checks accept that.
  const byCategory = trumpAllContests[String(selectedFormatId)];

  const load = useListLoadEnd();
  const loadContests = (isRefresh: boolean) =>
    load.follow(dispatch(fetchTrumpAllContestsV1(selectedFormatId, isRefresh)));

  // Contests already held for the format are shown without a request. Only a missing or empty
  // entry is loaded, and as a first load rather than a refresh.
  useEffect(() => {
    if (!byCategory || Object.keys(byCategory).length === 0) loadContests(false);
    // Asked again only when the format changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedFormatId]);

  // Matchmaking is stopped with the current reference before the game is reset, and without a
  // reference there is nothing to stop. This runs both from the sheet's link and when the status
  // check finds the game over.
  const cancelRejoin = useCallback(() => {
    if (newGameReference) MatchMakingService.getInstance().stopMatchMaking(newGameReference);
    dispatch(resetTrumpGameV1());
    setSheetRequested(false);
  }, [dispatch, newGameReference]);

  // Asks the service how the stored game stands before offering it. A failed request is swallowed
  // and leaves the sheet as it was, so the user is not offered a game whose state is unknown.
  useEffect(() => {
    if (!gameId || !isUserRejoining) return;
    let live = true;
    void GameService.getInstance()
      .getCurrentGameStatus(gameId)
      .then((state) => {
        // An answer for an earlier game id, or one arriving after unmount, must not open the sheet
        // or reset the game that is current by then.
        if (!live) return;
        // Disbursed winnings or an abandoned game leave nothing to return to, so the stored game
        // is cleared without asking. Any other state opens the sheet.
        if (state === TRUMP_GAME_STATUSV1.WINNINGS_DISBURSED || state === TRUMP_GAME_STATUSV1.ABANDONED) cancelRejoin();
        else setSheetRequested(true);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // Checked when the game id changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [gameId]);

  // Runs on mount too, so a reference already in the store starts matchmaking at once. The
  // rejoining flag is read at the moment the reference changes; changing the flag alone starts
  // nothing.
  useEffect(() => {
    if (newGameReference) MatchMakingService.getInstance().matchMakingInitializer(newGameReference, isUserRejoining);
    // Started when the reference changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [newGameReference]);

  // The source chosen here must match the list picked for display below: trumpNewBanners when all
  // games are supported, trumpBanners otherwise.
  const requestBanners = useCallback(() => {
    if (allGames) void dispatch(getBanners(getAppType(), BANNER_TYPE.TRUMP_NEW));
    else void dispatch(getTrumpBannersV1(getAppType()));
  }, [allGames, dispatch]);

  useEffect(() => {
    requestBanners();
    veloriumLogService(TRUMP_EVENT_V1.HOME_VISITED);
    // Once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Ends any running matchmaking first, then requests the user's selected players for the game and
  // opens the play screen without waiting for them. With no game id it only closes the sheet.
  const onRejoin = () => {
    if (newGameReference) MatchMakingService.getInstance().stopMatchMaking(newGameReference);
    if (gameId) {
      void dispatch(getUserSelectedPlayersV1(gameId));
      navigation.navigate(TRUMP_ROUTE_NAMES.TRUMP_GAME_PLAY_SCREENV1);
    }
    setSheetRequested(false);
  };

  // Choosing a chip resets the others, so one sort applies at a time. The stored value goes from 2
  // (none) to (2 + 1) % 2 = 1, descending; the next tap gives (1 + 1) % 2 = 0, ascending, and
  // after that the two alternate. A tap never returns to 2; only removing the sort does.
  const onSortOptionClick = (key: string) => {
    veloriumLogService(CLICK_EVENT, {
      [TC_CONTENT_NAME.FORMAT_PAGE_NAME]: key,
      [TC_WIDGET_NAMES.TC_WIDGET_NAME]: TC_WIDGET_NAMES.SORT,
      [EVENT_KEY.PAGE_NAME_KEY]: TC_CONTENT_NAME.HOME,
    });
    setSelectedSortOption(key);
    setSortState({ ...initialSortOptionsState, [key]: ((sortState[key] ?? 2) + 1) % 2 });
  };

  // An empty sort option means the grouped view with category headings. Any chosen option replaces
  // it with one flat list, without headings.
  const rows = useMemo<ContestRow[]>(
    () =>
      selectedSortOption
        ? getSortedRows(byCategory, selectedSortOption, sortState[selectedSortOption] ?? 2)
        : getCategoryRows(byCategory, trumpAllContestCategories),
    [byCategory, trumpAllContestCategories, selectedSortOption, sortState],
  );
  const loading = catalogue.trumpAllContestsLoading;

  // With no contest to show, a load that found no network leaves the list saying so, and it loads again by itself
  // once the network is back; a load answered with a failure says that it failed, with Retry.
  const noContests = !byCategory || Object.keys(byCategory).length === 0;
  // Used by both the automatic recovery and the Retry button. It passes false, whereas pulling
  // down passes true to ask for a refresh.
  const reloadAll = () => {
    loadContests(false);
    requestBanners();
  };
  // The offline view replaces the list only when there are no contests as well, so contests
  // already loaded stay readable without a network.
  const { offline, answered } = useOfflineRecovery(emptyListState(load, noContests, loading), reloadAll);
  const bannerList = allGames ? banners.trumpNewBanners : banners.trumpBanners;
  const showBanners =
    !banners.isTrumpBannerLoading && (banners.trumpBanners.length > 0 || banners.trumpNewBanners.length > 0);

  type Item = ContestRow | number;
  // The banner section has no items because its header draws the banners. Keeping the sort bar as
  // the header of the second section lets it stick to the top while the contests scroll beneath
  // it.
  const sections: { key: string; data: Item[] }[] = [
    { key: 'Banner', data: [] },
    { key: 'Contests', data: loading ? SHIMMERS : rows },
  ];

  return (
    <View style={styles.screen} testID="cb-all-contests">
      {noContests && offline ? (
        <OfflineState answered={answered} onRetry={reloadAll} testID="cb-offline" />
      ) : (
        <SectionList<Item, { key: string; data: Item[] }>
          sections={sections}
          stickySectionHeadersEnabled
          keyExtractor={(item, index) =>
            typeof item === 'number'
              ? `shimmer-${item}`
              : item.kind === 'category'
                ? `category-${item.id}`
                : `contest-${String(item.contest.contestId)}-${index}`
          }
          refreshControl={
            <RefreshControl
              refreshing={catalogue.trumpAllContestsRefreshing}
              onRefresh={() => {
                loadContests(true);
                requestBanners();
              }}
            />
          }
          renderSectionHeader={({ section }) =>
            section.key === 'Banner' ? (
              showBanners ? (
                <BannerList banners={bannerList} isMatchTab isNewNavigation={allGames} />
              ) : null
            ) : (
              <View style={styles.sortBar}>
                <SortOptions
                  sortOptions={sortState}
                  selectedSortOption={selectedSortOption}
                  onSortOptionClick={onSortOptionClick}
                  onRemoveClick={() => {
                    // Both must be reset together: the empty option brings back the category rows,
                    // and the fresh sort state clears the chip's direction.
                    setSelectedSortOption('');
                    setSortState({ ...initialSortOptionsState });
                  }}
                />
              </View>
            )
          }
          renderItem={({ item }) => {
            // Testing for a number first narrows the type, so the checks on kind below only see
            // real rows.
            if (typeof item === 'number') return <MyMatchWidgetShimmer />;
            if (item.kind === 'category') {
              return (
                <View style={styles.category}>
                  <View style={styles.categoryRow}>
                    {item.category?.image ? (
                      <Image source={{ uri: item.category.image }} style={styles.categoryImage} resizeMode="contain" />
                    ) : null}
                    <Text style={styles.categoryName}>{item.category?.name}</Text>
                    <View style={styles.rule} />
                  </View>
                  {item.category?.description ? (
                    <Text style={styles.categoryText}>{item.category.description}</Text>
                  ) : null}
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
      <PriceBreakupModal
        modalVisible={selectedContest !== undefined}
        selectedContest={selectedContest}
        setSelectedContest={setSelectedContest}
      />
      <OngoingGameModal
        modalVisible={focused && sheetRequested}
        setModalVisible={setSheetRequested}
        onRejoin={onRejoin}
        cancelRejoin={cancelRejoin}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  sortBar: { backgroundColor: '#0B1A33', paddingVertical: 6 },
  category: { paddingHorizontal: 12, paddingTop: 12 },
  categoryRow: { flexDirection: 'row', alignItems: 'center' },
  categoryImage: { width: 32, height: 40, marginRight: 6 },
  categoryName: { fontSize: 14, fontWeight: 'bold', color: '#FFFFFF' },
  rule: { flex: 1, height: 1, backgroundColor: '#FFFFFF44', marginLeft: 8 },
  categoryText: { fontSize: 11, color: '#DDDDDD', marginTop: 2 },
  sheet: {
    padding: 16,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  sheetTitle: { fontSize: 16, fontWeight: 'bold', color: '#000000', marginBottom: 12 },
  rejoin: {
    width: '90%',
    height: 40,
    borderRadius: 6,
    backgroundColor: '#17803F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rejoinText: { color: '#FFFFFF', fontWeight: 'bold' },
  link: { marginTop: 10, textDecorationLine: 'underline', color: '#000000' },
});

export default TrumpAllContestsScreenV1;
