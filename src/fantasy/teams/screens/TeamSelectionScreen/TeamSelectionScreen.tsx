/*
 * Renders the screen for picking a team and wires its parts to the route params, the store and
 * useTeamSelection. The hook holds the picks, rules and costs; the screen itself keeps the view
 * state: tab, shown lists, sorting, modals and measured name lines. A tap in the tab list goes
 * through onPlayerSelection to the hook, whose new counts feed the progress bar, the warnings and
 * the footer. Effects write the enriched recommended team back to the store, fill the lists when
 * players arrive late and pass on the match countdown. Back may first offer the recommended team
 * instead of leaving.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { BackHandler, Image, Pressable, Text, View } from 'react-native';
import { EVENT_KEY, TEAM_SELECTION_EVENTS } from '@/analytics';
import { getDefaultMatchCardValue, isPlaystoreApp, SYMBOLS } from '@/app/constants';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { BottomModalWithoutHeight } from '@/components/BottomModalWithoutHeight/BottomModalWithoutHeight';
import { FantasyHeader } from '@/components/FantasyHeader/FantasyHeader';
import { GradientWrapper } from '@/components/GradientWrapper/GradientWrapper';
import { useOfflineRecovery } from '@/components/network/offlineRecovery';
import { OfflineState } from '@/components/network/OfflineState';
import { getAllContests } from '@/components/timeLeft/timeLeftHelpers';
import { setMatchCountdownStatusModal } from '@/fantasy/matches/state/matches/actions';
import { MATCH_TIME_COUNTDOWN_DONE } from '@/fantasy/matches/state/matchVocabulary';
import { AadharVerificationModal } from '@/kyc';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import type { RoleTabKey } from '../../state/records';
import { setDravoTeamPlayers } from '../../state/dravoMatchTeam/actions';
import { getTeamSelectionPlayerList } from '../../state/teamSelectionPlayers/actions';
import { ROLE_TAB_KEYS } from '../../services/teamConstants';
import {
  DRAVO_EVENT_KEY,
  enrichDravoPlayers,
  getDravoSelectedTeamPlayers,
  logDravoEvent,
  playersDiffer,
} from '../../services/dravo';
import { getMatchTeamsWithPlayerDetailMap, getTeamsFlagsAsset } from '../../services/teamHelpers';
import {
  ContestTeamFlagShimmer,
  ContestTeamFlagWidget,
} from '../../components/ContestTeamFlagWidget/ContestTeamFlagWidget';
import { DravoRecommendation } from '../../components/DravoRecommendation/DravoRecommendation';
import { TeamSelectionBottomModal } from '../../components/TeamSelectionBottomModal/TeamSelectionBottomModal';
import { TeamSelectionFooter } from '../../components/TeamSelectionFooter/TeamSelectionFooter';
import { TeamSelectionTab, type RoleLists } from '../../components/TeamSelectionTab/TeamSelectionTab';
import { WarningToast } from '../../components/WarningToast/WarningToast';
import {
  fire,
  getHeaderTitle,
  logContinueClicked,
  type ContestFacts,
  type TeamSelectionParams,
} from './teamSelectionParams';
import { useTeamSelection } from './useTeamSelection';
import styles from './TeamSelectionScreen.styles';
import { leaveScreen } from '@/navigation/navigationRef';

/**
 * Covers the two ways navigate is called here: one options object, needed for pop, or a route name
 * with its params. The navigation object is cast to this shape, so the compiler does not check
 * route names or params.
 */
interface StackNavigation {
  navigate: (options: { name: string; params?: object; pop?: boolean } | string, params?: object) => void;
  goBack: () => void;
  canGoBack: () => boolean;
}

/**
 * Spread beneath the store's lists, so a role key they lack still gives an array to the tabs.
 */
const EMPTY_LISTS: RoleLists = { wicketKeepers: [], batsmen: [], allRounders: [], bowlers: [] };
/**
 * A value that is not an array counts as empty, so malformed lists are replaced like missing ones.
 */
const holdsNoPlayer = (lists: RoleLists) =>
  Object.values(lists).every((list) => !Array.isArray(list) || list.length === 0);

/**
 * Draws max segments and fills those whose index is below selected: with 3 of 11, indexes 0 to 2
 * are green. A count above max fills all of them, and a max of 0 or less draws none.
 */
function SelectedPlayersProgress({ selected, max }: { selected: number; max: number }) {
  return (
    <View style={styles.progress} testID="selected-players-progress">
      {Array.from({ length: Math.max(0, max) }, (_, i) => (
        <View key={i} style={[styles.segment, i < selected && styles.segmentFilled]} />
      ))}
    </View>
  );
}

/** Where a fantasy team is put together, for a contest, to save, or to change a saved or joined team. */
export function TeamSelectionScreen() {
  const route = useRoute();
  const params = route.params as TeamSelectionParams;
  const navigation = useNavigation() as unknown as StackNavigation;
  const dispatch = useAppDispatch();
  // matchData is required: match.id is read on the first render without a guard, both for the
  // countdown lookup and later for loading players.
  const match = params.matchData;
  const playersSlice = useAppSelector((s) => s.teamSelectionPlayers);
  const { dravoTeam, showDravoRecommendation } = useAppSelector((s) => s.dravoMatchTeam);
  const allContests = useAppSelector((s) => s.contest.allContests);
  const matches = useAppSelector((s) => s.allMatches.matches);
  // The statuses are keyed by the id as a string. The value is undefined as long as this match has
  // no entry, and the countdown effect below relies on telling that apart from a real status.
  const countdownStatus = useAppSelector((s) => s.allMatches.localMatchTimeStatus[String(match.id)]);
  const isAadharVerified = useAppSelector((s) => s.user.isAadharVerified);

  // Looked up once, on the first render, under the string form of the id. Later changes to
  // allContests or to the contestId param do not change it, so the facts used for costs and
  // logging hold still while the user picks. Without a contestId, or when the contest is not
  // found, it stays undefined.
  const [contest] = useState<ContestFacts | undefined>(() =>
    params.contestId === undefined
      ? undefined
      : (getAllContests(allContests as never).get(String(params.contestId)) as ContestFacts | undefined),
  );
  const playerMap = playersSlice.teamSelectionPlayersMap;
  const playerMapSize = Object.keys(playerMap).length;
  // Memoised because the array is a dependency of the write-back effect and of the team below; a
  // new array on each render would run that effect every time.
  const enrichedPlayers = useMemo(
    () => (dravoTeam ? enrichDravoPlayers(dravoTeam, playersSlice.teamSelectionPlayers) : []),
    [dravoTeam, playersSlice.teamSelectionPlayers],
  );
  // Stays null without a recommendation, which keeps the pop-up closed and its content unrendered.
  const enrichedDravoTeam = useMemo(
    () => (dravoTeam ? { ...dravoTeam, players: enrichedPlayers } : null),
    [dravoTeam, enrichedPlayers],
  );
  const sel = useTeamSelection(params, playerMapSize, enrichedDravoTeam, contest);
  const { rules, state, costs } = sel;

  const [index, setIndex] = useState(0);
  // Local state rather than a direct read of the store, because the tab component gets the setter
  // as handleRequiredData and can put other lists in place without touching the store.
  const [requiredData, setRequiredData] = useState<RoleLists>(() => ({
    ...EMPTY_LISTS,
    ...(playersSlice.teamSelectionPlayers as Partial<RoleLists>),
  }));
  // A null key means that no sorting has been chosen yet.
  const [sort, setSort] = useState<{ key: string | null; ascending: boolean }>({ key: null, ascending: false });
  const [isShimmerVisible, setShimmerVisible] = useState(playersSlice.isLoading);
  const [isModalVisible, setModalVisible] = useState(false);
  // Line counts of the two team names, team A first; -1 marks a name not yet measured.
  const [nameLines, setNameLines] = useState<[number, number]>([-1, -1]);
  // Decided on mount only: a later change of isAadharVerified neither opens nor closes the modal
  // by itself.
  const [aadharVisible, setAadharVisible] = useState(isPlaystoreApp && !isAadharVerified);

  // The recommended team carries the current card facts, written through the store.
  useEffect(() => {
    // Waits for loading to end, since enriching from unfinished lists could write incomplete facts
    // into the store.
    if (playersSlice.isLoading || !dravoTeam) return;
    // The dispatch changes dravoTeam, which recomputes enrichedPlayers and runs this effect again.
    // The comparison ends that cycle: once the stored players match the enriched ones, nothing is
    // dispatched. Removing it would risk an endless loop.
    if (playersDiffer(dravoTeam.players ?? [], enrichedPlayers)) dispatch(setDravoTeamPlayers(enrichedPlayers));
  }, [dispatch, dravoTeam, enrichedPlayers, playersSlice.isLoading]);

  // Only ever turns the shimmer off. A later reload leaves it hidden, as nothing sets it to true
  // after mount.
  useEffect(() => {
    if (!playersSlice.isLoading) setShimmerVisible(false);
  }, [playersSlice.isLoading]);

  // The players come from the screen before this one. A load of them that found no network leaves nothing to
  // pick from, which is not a match without players: the screen says it is offline and loads the match's players
  // again by itself once the network is back.
  const noPlayers = playerMapSize === 0;
  // Kept stable per match because it is handed to the recovery hook as well as to the retry
  // button; void marks the returned promise as deliberately not awaited.
  const reloadPlayers = useCallback(() => {
    void dispatch(getTeamSelectionPlayerList(match.id));
  }, [dispatch, match.id]);
  // Each flag needs an empty player map, so a failed reload while players are held does not count
  // as a failure. The loading flag separates waiting from the other two, and === true makes a
  // missing noAnswer or failed count as false.
  const { offline, answered } = useOfflineRecovery(
    {
      failed: noPlayers && !playersSlice.isLoading && playersSlice.noAnswer === true,
      waiting: noPlayers && playersSlice.isLoading,
      refused: noPlayers && !playersSlice.isLoading && playersSlice.failed === true,
    },
    reloadPlayers,
  );
  // Tests the map once more, so the tabs come back as soon as players exist, whatever the hook
  // still reports.
  const playersOffline = noPlayers && offline;
  // The shown lists are those found on opening; when the screen opened without any player, the lists that arrive
  // later take their place.
  useEffect(() => {
    // Reads the current lists through the updater, which keeps requiredData out of the
    // dependencies. Returning the same object when players are shown changes no state, so a list
    // already sorted by the user is not overwritten by a store update.
    setRequiredData((shown) =>
      holdsNoPlayer(shown) ? { ...EMPTY_LISTS, ...(playersSlice.teamSelectionPlayers as Partial<RoleLists>) } : shown,
    );
  }, [playersSlice.teamSelectionPlayers]);

  // An undefined status must not dispatch: it would be sent as false and say that the countdown is
  // still running when nothing is known. With a status present, the modal flag is true only for
  // MATCH_TIME_COUNTDOWN_DONE.
  useEffect(() => {
    if (countdownStatus === undefined) return;
    dispatch(setMatchCountdownStatusModal(countdownStatus === MATCH_TIME_COUNTDOWN_DONE));
  }, [countdownStatus, dispatch]);

  useEffect(() => {
    if (showDravoRecommendation && !state.isDravoSelected) {
      logDravoEvent(DRAVO_EVENT_KEY.dravo_strip_viewed, match.id);
    }
  }, [match.id, showDravoRecommendation, state.isDravoSelected]);

  // Back is intercepted only if a recommendation exists, it has not been taken, the user is not
  // editing a team and the match is played with exactly 11 players. If one of these fails, back
  // behaves normally.
  const offersPopup =
    showDravoRecommendation && !state.isDravoSelected && !params.isEditFlow && rules.maxPlayers === 11;
  // Taken out of sel so that onBack depends on this function alone and not on the whole hook
  // result.
  const { setDravoPopupVisible } = sel;
  // Serves the hardware button and the header's back button alike. False leaves the press to the
  // default handling; true consumes it. The summary modal is closed before the pop-up opens, so
  // the two are not stacked.
  const onBack = useCallback(() => {
    if (!offersPopup) return false;
    setModalVisible(false);
    setDravoPopupVisible(true);
    return true;
  }, [offersPopup, setDravoPopupVisible]);

  // The listener lives only while this screen has focus, so a press on the preview above it cannot
  // open the pop-up here. The inner useCallback is required: useFocusEffect would otherwise remove
  // and add the listener on every render.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
      return () => subscription.remove();
    }, [onBack]),
  );

  // With a boolean it sets the summary's visibility; without an argument it toggles it.
  const handleModal = useCallback((open?: boolean) => {
    setModalVisible((current) => (open === undefined ? !current : open));
  }, []);

  const onPlayerSelection = useCallback(
    (...args: unknown[]) => {
      // The tab passes its arguments untyped, so their order is a contract: team, card id, select,
      // carried over. A change of order there would not be caught by the compiler.
      const [team, id, select, carriedOver] = args as [string | undefined, number, boolean, boolean];
      // The current tab's index picks the role key, so ROLE_TAB_KEYS has to keep the order in
      // which the tabs are shown; otherwise a pick would be counted under the wrong role.
      sel.toggle(team, id, select, carriedOver, ROLE_TAB_KEYS[index] as RoleTabKey);
    },
    [index, sel],
  );

  // Used as the pitch preview's copy action. It navigates to this same route with pop, so the
  // preview is taken off the stack instead of a second selection screen being put on top. The new
  // params replace the old ones rather than merging, so whatever the screen still needs has to be
  // listed here, with a default where the old param may be absent.
  const onPick = useCallback(
    (team: { players?: unknown[] } | null | undefined) => {
      // An id of 0 stands for no captain or vice-captain.
      const pick = getDravoSelectedTeamPlayers(team?.players as never);
      navigation.navigate({
        name: ROUTE_NAMES.TEAM_SELECTION_SCREEN,
        pop: true,
        params: {
          captain: pick.captainId || 0,
          viceCaptain: pick.viceCaptainId || 0,
          contestId: params.contestId,
          comingFrom: params.comingFrom ?? 'ALL_MATCHES',
          entryFee: params.entryFee ?? 0,
          isEditFlow: false,
          isCopyFlow: params.isCopyFlow ?? false,
          isSaveFlow: params.isSaveFlow ?? false,
          matchData: match,
          offerList: params.offerList ?? {},
          rules: params.rules ?? 0,
          selectedPlayer: pick.selectedPlayersMap,
          isDravoSelected: true,
          resetScreen: true,
        },
      });
    },
    [match, navigation, params],
  );

  // Shared by the strip and the pop-up. The helper returns a map by team id, so a single team is
  // wrapped in an array and read back under its matchTeamId; without a recommendation teamData is
  // undefined.
  const openPitchPreview = () => {
    logDravoEvent(DRAVO_EVENT_KEY.dravo_strip_clicked, match.id);
    const enriched = dravoTeam
      ? getMatchTeamsWithPlayerDetailMap([dravoTeam], playerMap, match.id).get(dravoTeam.matchTeamId)
      : undefined;
    // Closed before navigating, so the pop-up neither covers the preview nor waits here on return.
    setDravoPopupVisible(false);
    navigation.navigate(ROUTE_NAMES.PITCH_PREVIEW_SCREEN, {
      teamData: enriched,
      onCopyButtonClick: onPick,
      isSwitch: false,
      priceMultiplier: 1,
      dravoPreview: true,
      matchId: match.id,
      fromTeamSelectionScreen: true,
      contestId: params.contestId,
    });
  };

  const flags = getTeamsFlagsAsset(state.selectedPlayerPerTeam, match);
  const bothMeasured = nameLines[0] > 0 && nameLines[1] > 0;
  // Gives both names the larger of the two line counts, so they take the same limit: 1 and 2 lines
  // give 2. Until both are measured, as with -1 and 2, it is 0, which React Native's Text reads as
  // no limit, letting the names show their natural line count.
  const lineLimit = bothMeasured ? Math.max(nameLines[0], nameLines[1]) : 0;
  const playerSelected = state.playerSelected;
  // One object for both footers, the one on the screen and the one inside the summary modal, so
  // that their amounts and picks cannot differ.
  const footerProps = {
    isComingFromTeamSelection: true,
    isDisabled: sel.playerSelectedCount < rules.maxPlayers,
    // Logs the click and does nothing else here. A card position of -1 means that the params gave
    // none.
    onContinuePress: () =>
      logContinueClicked(match, contest, {
        contestCardPosition: params.contestCardPosition ?? -1,
        matchCardPosition: params.matchCardPosition ?? -1,
      }),
    allPlayerDeselected: state.allPlayerDeselected,
    captainXFactor: rules.captainXFactor,
    viceCaptainXFactor: rules.viceCaptainXFactor,
    comingFrom: params.comingFrom,
    contestId: params.contestId,
    contestCardPosition: params.contestCardPosition ?? -1,
    matchCardPosition: params.matchCardPosition ?? -1,
    entryFee: costs.entryFeeText,
    totalCost: costs.totalCost,
    purchasedCost: costs.purchasedCost,
    deselectedPlayerCost: costs.deselectedPlayerCost,
    cost: 0,
    totalCostAfterDiscount: costs.totalCostAfterDiscount,
    totalDiscount: costs.totalDiscount,
    discountAmount: costs.discountAmount,
    handleModal,
    handleWarning: sel.handleWarning,
    headerTitleText: getHeaderTitle(match),
    isEditFlow: params.isEditFlow ?? false,
    isSaveFlow: params.isSaveFlow ?? false,
    isModalVisible,
    matchDateTime: match.matchDateTime,
    matchId: match.id,
    maxPlayers: rules.maxPlayers,
    minPlayersPerTeam: rules.minPlayersPerTeam,
    playerPerTeam: sel.playerPerTeam,
    playerSelected,
    requiredData,
    requiredDataMap: playerMap,
    selectedCaptainId: state.selectedCaptainId,
    selectedViceCaptainId: state.selectedViceCaptainId,
    selectedPlayer: params.selectedPlayer,
    teamId: params.teamId ?? 0,
    teamName: params.teamName ?? '',
    portfolioUsagePlayerMap: params.portfolioUsagePlayerMap,
    totalEditContestsCount: params.totalEditContestsCount,
    matchTeamId: params.matchTeamId,
    priceMultiplier: 0,
    joinedContestsWithMatchTeam: params.joinedContestsWithMatchTeam,
    offerList: params.offerList,
    isDravoSelected: state.isDravoSelected,
    category: params.category,
    splitId: contest?.splitId,
  };

  // Applies to the footer on the screen only; the one in the summary modal is rendered whenever
  // that modal shows its content.
  const showFooter = sel.playerSelectedCount > 0 && !playersSlice.isLoading;
  return (
    <GradientWrapper>
      <View style={styles.screen} testID="team-selection-screen">
        <FantasyHeader
          title={getHeaderTitle(match)}
          matchDateTime={match.matchDateTime}
          comingFrom={params.comingFrom}
          onBackButtonPress={onBack}
        />
        <View style={styles.strip}>
          {isShimmerVisible ? (
            <ContestTeamFlagShimmer />
          ) : (
            <View style={styles.flags}>
              <ContestTeamFlagWidget
                team={flags.teamAAsset}
                isPositionLeft
                numberOfLines={lineLimit}
                onLines={(n) => setNameLines((c) => [n, c[1]])}
                testID="team-a-flag"
              />
              <ContestTeamFlagWidget
                team={flags.teamBAsset}
                isPositionLeft={false}
                numberOfLines={lineLimit}
                onLines={(n) => setNameLines((c) => [c[0], n])}
                testID="team-b-flag"
              />
            </View>
          )}
          <SelectedPlayersProgress selected={sel.playerSelectedCount} max={rules.maxPlayers} />
        </View>
        {rules.maxPlayers === 11 && showDravoRecommendation && !state.isDravoSelected && (
          <View style={styles.dravoBand} testID="dravo-strip">
            <Text style={styles.dravoText}>{t('dravo_create_team_details')}</Text>
            <Pressable style={styles.dravoPill} onPress={openPitchPreview} testID="dravo-strip-button">
              <Image source={ImageConstants.GOLDEN_STAR_ICON} style={styles.dravoStar} />
              <Text style={styles.dravoLabel}>{t('dravo')}</Text>
              <Text style={styles.dravoArrow}>{SYMBOLS.RIGHT_FACE_ARROW}</Text>
            </Pressable>
          </View>
        )}
        <View style={styles.tabs}>
          {playersOffline ? (
            <OfflineState
              answered={answered}
              onRetry={reloadPlayers}
              style={styles.offline}
              testID="team-selection-offline"
            />
          ) : (
            <TeamSelectionTab
              index={index}
              requiredData={requiredData}
              playerSelected={playerSelected}
              playerSelectedTabWise={state.playerSelectedTabWise}
              playerSelectedCount={sel.playerSelectedCount}
              maxPlayers={rules.maxPlayers}
              selectedSorting={sort.key}
              isAscendingOrder={sort.ascending}
              isEditFlow={params.isEditFlow}
              isSaveFlow={params.isSaveFlow}
              isLoadingFirstTime={state.firstFillPending}
              isShimmerVisible={isShimmerVisible}
              priceMultiplier={0}
              isPNW={false}
              lineupOut={match.lineupOut}
              selectedPlayerMap={params.selectedPlayer}
              handleIndexChange={(i) => {
                // This index also decides the role of the next pick through onPlayerSelection, so
                // it must follow the visible tab.
                setIndex(i);
                fire(TEAM_SELECTION_EVENTS.TAB_CHANGED, { [EVENT_KEY.TAB_INDEX]: i });
              }}
              handlePlayerSelection={onPlayerSelection}
              handleRequiredData={setRequiredData}
              handleSorting={(key, ascending) => {
                // Records which sorting is active and its direction; the reordered lists
                // themselves arrive through handleRequiredData.
                setSort({ key, ascending });
                fire(TEAM_SELECTION_EVENTS.SORT_CLICKED, {
                  [TEAM_SELECTION_EVENTS.SORT_KEY]: key,
                  [TEAM_SELECTION_EVENTS.SORT_ORDER]: ascending ? 'ASC' : 'DESC',
                });
              }}
            />
          )}
        </View>
        <View>
          {sel.isWarningVisible && (
            <WarningToast
              isWarning
              warningMessage={`${t('team_selection.warning_msg1')}${rules.minPlayersPerTeam}${t('team_selection.warning_msg2')}`}
            />
          )}
          {sel.figures.cashback > 0 && (
            <WarningToast
              isWarning
              warningMessage={`You are eligible for ${SYMBOLS.RUPEES}${sel.figures.cashback} cashback`}
            />
          )}
          {showFooter && <TeamSelectionFooter {...footerProps} />}
        </View>
        <BottomModalWithoutHeight
          isVisible={isModalVisible}
          onCloseBottomModal={() => setModalVisible(false)}
          overlayStyle={styles.clearOverlay}
          testID="team-selection-summary"
        >
          <TeamSelectionBottomModal
            cost={costs.playerCost}
            purchasedCost={costs.purchasedCost}
            entryFee={costs.entryFeeText}
            totalCost={costs.totalCost}
            unselectedPlayerCost={costs.deselectedPlayerCost}
            totalCostAfterDiscount={costs.totalCostAfterDiscount}
            totalDiscount={costs.totalDiscount}
            isEditFlow={params.isEditFlow}
            isSaveFlow={params.isSaveFlow}
            isComingFromTeamSelection
            isComingFromEditSelection={false}
          />
          <TeamSelectionFooter {...footerProps} />
        </BottomModalWithoutHeight>
        <BottomModalWithoutHeight
          isVisible={state.isDravoPopupVisible && !!enrichedDravoTeam}
          onCloseBottomModal={() => setDravoPopupVisible(false)}
          testID="dravo-popup"
        >
          {enrichedDravoTeam && (
            <DravoRecommendation
              teamData={enrichedDravoTeam}
              matchData={
                matches.get(Number(match.id)) ?? getDefaultMatchCardValue(enrichedDravoTeam.matchTeamId as number)
              }
              onPick={() => sel.pickDravo(enrichedDravoTeam)}
              onContinue={() => setDravoPopupVisible(false)}
              navigateToPitchPreview={openPitchPreview}
            />
          )}
        </BottomModalWithoutHeight>
        <AadharVerificationModal
          visible={aadharVisible}
          onClose={() => {
            setAadharVisible(false);
            // Closing the modal unverified leaves the screen, while a user whose verification has
            // reached the store by then stays and can go on picking.
            if (!isAadharVerified) leaveScreen(navigation);
          }}
        />
      </View>
    </GradientWrapper>
  );
}

export default TeamSelectionScreen;
