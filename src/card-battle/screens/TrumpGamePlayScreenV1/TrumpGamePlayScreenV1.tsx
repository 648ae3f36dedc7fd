// The card battle table screen: the seats above a lower panel that follows the game, the round timer and pot,
// the network watch, the exit question, and the hand-over to the winner screen.
import { rupeeText } from '@/app/utils/paise';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ImageBackground } from '@/components/ImageBackground/ImageBackground';
import { useLateResultsHere } from '@/components/LateResult/lateResults';
import { veloriumLogService } from '@/analytics';
import { passBack, useBackAction } from '@/app/navigation/backAction';
import { SYMBOLS } from '@/app/constants';
import { STATUS_BAR_HEIGHT, WINDOW_HEIGHT, WINDOW_WIDTH } from '@/app/constants/deviceConstants';
import { ImageConstants } from '@/app/images';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { isAndroid } from '@/app/utils/device';
import { useNetworkInfo } from '@/components/network/networkInfoWatcher';
import { getSound, type SoundHandle } from '@/components/sound/getSound';
import TrumpRoundTimer from '@/components/TrumpRoundTimer/TrumpRoundTimer';
import { ROUTE_NAMES, TRUMP_ROUTE_NAMES } from '@/navigation/routeNames';
import { KeepAwake } from '@/platform/keepAwake';
import { getConnectivityParams, TRUMP_EVENT, TRUMP_EVENT_V1 } from '@/trump-cards';
import { cardBattleNavigate } from '../../services/cardBattleNavigation';
import { GameService } from '../../services/TrumpGameService';
import { MatchMakingService } from '../../services/TrumpMatchMakingService';
import { TRUMP_GAME_STATUSV1 } from '../../state/currentGame/types';
import { TRUMP_ROUND_STATUSV1 } from '../../state/currentRound/types';
import { TRUMP_JOIN_ERROR_CODESV1 } from '../../state/matchMaking/types';
import { contestDeck, serverNow } from '../../components/format';
import { CircularComponent } from '../../components/table/CircularComponent';
import { UserHand } from '../../components/hand/UserHand';
import { WaitGameStart, WaitRoundStart } from '../../components/panels/WaitingPanels';
import { GameplayIssuePopUp, InGamePopUp, ISSUE_TYPE } from '../../components/panels/GameplayIssuePopUp';
import { foundEndedText, JoinOutcomeCover } from '@/table-games/JoinOutcomeCover';
import { askMyContestsTab, CARD_GAME_LOBBIES } from '@/table-games/myContestsTab';
import { fetchTrumpMyContestsV1 } from '../../state/myContests/actions';
import { TABLE_LOWER_SCREEN } from '@/table-games/tableLowerScreen';
import { resetCardBattleState } from '../../components/panels/resetCardBattle';
import {
  CARD_BATTLE_JOINS,
  CARD_BATTLE_TABLE,
  resetTrumpMatchMakingV1,
  retryUnsettledJoinV1,
  unsettledJoinActionV1,
} from '../../state/matchMaking/actions';
import { useTablePresence } from '@/table-games/useTablePress';
import {
  allMovesIn,
  getExitEventParams,
  getGameEventParams,
  getPlayerMatchedEventParams,
  getRoundEventParams,
  getWinnerEventParams,
  roundTimerSeconds,
} from './eventParams';

/** The table's pot: the prize per seat times the seats, to the paisa (1.1 x 3 is no 3.3000000000000003). */
export const potText = (perUser: number, seats: number): string =>
  `Pot: ${SYMBOLS.RUPEES}${rupeeText(perUser * seats)}`;

export { TABLE_LOWER_SCREEN };

/**
 * Exported name of the clip that onTimerRed loads when the round timer turns red.
 */
export const TIMER_RED_SOUND = 'timer_red.mp3';
/**
 * How long the connection must stay down before the disconnected card appears; a shorter drop
 * leaves the panel as it is.
 */
const NETWORK_CHECK_MS = 2000;
const RECONNECT_REFRESH_MS = 1000;
const WINNER_DELAY_MS = 2000;
/**
 * Longest stay of the FINISHED panel: if nothing has replaced it after 60 seconds, it turns into
 * WINNINGS_DELAYED.
 */
const RESULTS_WAIT_MS = 60000;

/** The lower panel for a game state; undefined keeps the current one. */
export function panelFor(gameStatus: unknown, roundStatus: unknown): TABLE_LOWER_SCREEN | undefined {
  switch (gameStatus) {
    case TRUMP_GAME_STATUSV1.INITIAL:
      return TABLE_LOWER_SCREEN.WAIT_GAME_START;
    case TRUMP_GAME_STATUSV1.RUNNING:
      // A running game is split further by its round. The hand is kept for a FINISHED round too,
      // so the cards stay in view until the round status moves on; every other round status means
      // waiting for the next round.
      return roundStatus === TRUMP_ROUND_STATUSV1.RUNNING || roundStatus === TRUMP_ROUND_STATUSV1.FINISHED
        ? TABLE_LOWER_SCREEN.USER_HAND
        : TABLE_LOWER_SCREEN.WAIT_ROUND_START;
    case TRUMP_GAME_STATUSV1.FINISHED:
      return TABLE_LOWER_SCREEN.FINISHED;
    case TRUMP_GAME_STATUSV1.ABANDONED:
      return TABLE_LOWER_SCREEN.ABANDONED;
    // WINNINGS_DISBURSED and unknown or absent states land here. For a payout this matters: the
    // panel already on show stays up during the delay before the winner screen.
    default:
      return undefined;
  }
}

/**
 * Draws the table from the game and round state in the store. Effects turn status changes into the
 * lower panel, the logged events, the round timer and the move to the winner screen, while the
 * join error and the network watch write the same panel state on their own. Since several effects
 * call setPanel, their order matters: within one commit React runs them from top to bottom and the
 * last call wins. Callbacks that outlive a render read the refs below instead of the values they
 * closed over.
 */
export function TrumpGamePlayScreenV1() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const game = useAppSelector((s) => s.trumpCurrentGameV1);
  const round = useAppSelector((s) => s.trumpCurrentRoundV1);
  const errorMessage = useAppSelector((s) => s.trumpMatchMakingV1.errorMessage);
  const joinOutcome = useAppSelector((s) => s.trumpMatchMakingV1.joinOutcome);
  const joinedEnded = useAppSelector((s) => s.trumpMatchMakingV1.joinedEnded);
  // The table's cover draws its join's outcome, also one a later look-up finds: the root's notice stays away.
  useLateResultsHere(CARD_BATTLE_JOINS, true);
  // Handed to the retry of an unsettled join in the cover at the bottom.
  const presence = useTablePresence(CARD_BATTLE_TABLE);
  const dispatch = useAppDispatch();
  const chosen = useAppSelector((s) => s.trumpGetPlayersV1.selectedPlayersMap);
  const deck = useAppSelector((s) => contestDeck(s, s.trumpCurrentGameV1.contestMetaData));
  const allGames = useAppSelector((s) => s.commonConfig.isAllGamesSupported);
  const authUid = useAppSelector((s) => s.user.authUid as string | undefined);
  const network = useNetworkInfo();
  // Undefined until an effect picks a panel; the table is then drawn with nothing below the seats.
  const [panel, setPanel] = useState<TABLE_LOWER_SCREEN | undefined>(undefined);
  const [timerRunning, setTimerRunning] = useState(false);
  const [duration, setDuration] = useState<number | undefined>(undefined);
  const [exitOpen, setExitOpen] = useState(false);
  // Handle of the warning sound while one is held. Whoever releases it during a render also clears
  // the ref, so the same handle is not released again on unmount.
  const redSound = useRef<SoundHandle | undefined>(undefined);
  const scroll = useRef<ScrollView>(null);
  // This ref and the two after it are rewritten on each render, so timers, promises and callbacks
  // with empty dependency lists see the latest panel, game and round without having to be
  // recreated.
  const panelRef = useRef(panel);
  panelRef.current = panel;
  const gameRef = useRef(game);
  gameRef.current = game;
  const roundRef = useRef(round);
  roundRef.current = round;

  // The parameter builders keep one identity for the life of the screen. They can therefore stand
  // in effect dependencies without firing those effects again, and they read the refs at the
  // moment of the call. The store's contestMetaData is passed on under the name contest, which the
  // builders expect.
  const gameParams = useCallback(
    () => getGameEventParams({ ...gameRef.current, contest: gameRef.current.contestMetaData }),
    [],
  );
  const roundParams = useCallback(() => getRoundEventParams(roundRef.current.roundId, roundRef.current.question), []);
  const exitParams = useCallback(
    () => getExitEventParams({ ...gameRef.current, contest: gameRef.current.contestMetaData }),
    [],
  );

  // The join that opened this table sent nothing: the table closes itself back to where it was pressed.
  useEffect(() => {
    // Only this outcome closes the table by itself; the others are left to the cover. The
    // match-making state is reset before leaving, and the goBack is wrapped in passBack because
    // the back action below answers a plain back with the exit question. With no route to go back
    // to, the lobby or the all-games screen is opened instead.
    if (joinOutcome !== 'not_sent') return;
    dispatch(resetTrumpMatchMakingV1());
    if (navigation.canGoBack()) passBack(() => navigation.goBack());
    else cardBattleNavigate(navigation, allGames ? ROUTE_NAMES.ALL_GAMES_SCREEN : TRUMP_ROUTE_NAMES.TRUMP_CARD_LOBBYV1);
  }, [joinOutcome, dispatch, navigation, allGames]);

  // Keep-awake while the table is open.
  useEffect(() => {
    if (isAndroid()) KeepAwake.activate();
    return () => {
      if (isAndroid()) KeepAwake.deactivate();
      // Leaving the table in the middle of a countdown must also let go of a warning sound that is
      // still held.
      redSound.current?.release();
    };
  }, []);

  // Leaving by the user's own back is turned into the exit question; moves to other routes go through.
  useBackAction(() => {
    // Opens the question and answers 'hold', so the screen stays until the popup is answered.
    setExitOpen(true);
    veloriumLogService(TRUMP_EVENT_V1.QUIT_SHOWN, exitParams());
    return 'hold';
  });

  // Panel from the game state; the winner hand-over 2000 ms after the payout.
  useEffect(() => {
    // The panel is set only for a known state. With WINNINGS_DISBURSED panelFor gives undefined,
    // and the code goes on to start the hand-over timer.
    const next = panelFor(game.gameStatus, round.roundStatus);
    if (next !== undefined) setPanel(next);
    if (game.gameStatus !== TRUMP_GAME_STATUSV1.WINNINGS_DISBURSED) return undefined;
    const contest = game.contestMetaData;
    const timer = setTimeout(() => {
      // The lobby or the all-games screen is asked for first and the winner screen second, so the
      // winner screen is where the user ends up.
      cardBattleNavigate(navigation, allGames ? ROUTE_NAMES.ALL_GAMES_SCREEN : TRUMP_ROUTE_NAMES.TRUMP_CARD_LOBBYV1);
      cardBattleNavigate(navigation, TRUMP_ROUTE_NAMES.TRUMP_GAME_WINNER_SCREENV1, { contest });
      // The end event is sent after the moves and does not hold them up. Its parameters are read
      // once the connectivity answer is there, through the refs, and a failure is swallowed
      // because it concerns only logging.
      void getConnectivityParams()
        .then((connectivity) =>
          veloriumLogService(TRUMP_EVENT.GAME_END, {
            ...gameParams(),
            ...connectivity,
            ...getWinnerEventParams(gameRef.current.users),
          }),
        )
        .catch(() => undefined);
    }, WINNER_DELAY_MS);
    // Unmounting or a change of either status cancels the pending hand-over. If only the round
    // status changes while the game stays disbursed, the effect runs again and the 2000 ms start
    // afresh.
    return () => clearTimeout(timer);
    // The hand-over keeps the contest and the flag it started with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [game.gameStatus, round.roundStatus]);

  // Runs once per change of game status, as gameParams never changes. The scroll to the end
  // happens for each status, the start event only for RUNNING.
  useEffect(() => {
    if (game.gameStatus === TRUMP_GAME_STATUSV1.RUNNING) veloriumLogService(TRUMP_EVENT.GAME_STARTED, gameParams());
    scroll.current?.scrollToEnd({ animated: true });
  }, [game.gameStatus, gameParams]);

  useEffect(() => {
    // The status is read through the ref on purpose: the event should follow changes of the seated
    // users, not changes of the status. Once the game has left INITIAL, further changes to the
    // users log nothing.
    if (gameRef.current.gameStatus === TRUMP_GAME_STATUSV1.INITIAL) {
      veloriumLogService(TRUMP_EVENT_V1.PLAYER_MATCHED, getPlayerMatchedEventParams(gameRef.current));
    }
  }, [game.users]);

  useEffect(() => {
    // Fires when the round status turns to RUNNING. The round number and question are read after
    // the connectivity answer, so they are those of the round current at that moment.
    if (round.roundStatus !== TRUMP_ROUND_STATUSV1.RUNNING) return;
    void getConnectivityParams()
      .then((connectivity) =>
        veloriumLogService(TRUMP_EVENT.ROUND_STARTED, { ...gameParams(), ...roundParams(), ...connectivity }),
      )
      .catch(() => undefined);
  }, [round.roundStatus, gameParams, roundParams]);

  // Game start once the game, its deck and the chosen cards are all known.
  const hasDeck = Object.keys(deck).length > 0;
  // Reduced to booleans so that the effect below runs when the deck or the chosen cards appear or
  // vanish, not on each new object.
  const hasCards = Object.keys(chosen).length > 0;
  useEffect(() => {
    // Until all three are known the player is shown as SITTING. On mount this effect runs after
    // the one that maps the game state, so SITTING replaces the panel chosen there; the join error
    // effect comes later still and wins over both.
    if (game.gameId && hasDeck && hasCards) MatchMakingService.getInstance().gameInitializer();
    else setPanel(TABLE_LOWER_SCREEN.SITTING);
  }, [game.gameId, hasDeck, hasCards]);

  useEffect(() => {
    // An empty message means no error and leaves the panel alone. Maintenance has its own card,
    // and any other error is shown as a failed join.
    if (!errorMessage) return;
    setPanel(
      errorMessage === TRUMP_JOIN_ERROR_CODESV1.TC_UNDER_MAINTENANCE
        ? TABLE_LOWER_SCREEN.GAME_UNDER_MAINTENANCE
        : TABLE_LOWER_SCREEN.JOIN_FAILED,
    );
  }, [errorMessage]);

  useEffect(() => {
    // The wait is tied to the panel, not to the game status: any change of panel clears the timer,
    // and coming back to FINISHED starts a full 60 seconds again.
    if (panel !== TABLE_LOWER_SCREEN.FINISHED) return undefined;
    const timer = setTimeout(() => setPanel(TABLE_LOWER_SCREEN.WINNINGS_DELAYED), RESULTS_WAIT_MS);
    return () => clearTimeout(timer);
  }, [panel]);

  // Round timer.
  useEffect(() => {
    // The same two round statuses that show the hand in panelFor also allow the timer.
    const inPlay =
      game.gameStatus === TRUMP_GAME_STATUSV1.RUNNING &&
      (round.roundStatus === TRUMP_ROUND_STATUSV1.RUNNING || round.roundStatus === TRUMP_ROUND_STATUSV1.FINISHED);
    // Outside play, or with no end time, seconds is undefined, which both stops the timer and
    // clears its duration. The deadline is compared with serverNow rather than with the device
    // clock read directly.
    const seconds = inPlay ? roundTimerSeconds(round.roundTimes.endTime, serverNow()) : undefined;
    setTimerRunning(seconds !== undefined);
    setDuration(seconds);
  }, [round.roundTimes, round.roundStatus, game.gameStatus]);

  // Asks for the current status of the game, hands it to the service's own callback and then sets
  // the panel directly. The direct call is needed after a reconnect: if the status is the same as
  // before the drop, the status effect does not run and RECONNECTED would stay up. Without a game
  // id there is nothing to ask. Callers catch the rejection.
  const refresh = useCallback(async () => {
    const gameId = gameRef.current.gameId;
    if (!gameId) return;
    const engine = GameService.getInstance();
    const state = await engine.getCurrentGameStatus(gameId);
    engine.gameStatusCallback(state);
    const next = panelFor(state, roundRef.current.roundStatus);
    if (next !== undefined) setPanel(next);
  }, []);

  // Network watch: offline for 2000 ms shows the disconnected card; coming back resumes after a refresh.
  const offline = !(network.isConnected && network.isInternetReachable);
  // Runs on mount and whenever the connection flips. Mounting online therefore already does one
  // refresh, which returns at once if no game is known yet.
  useEffect(() => {
    // Started in both directions but only acts when offline. Coming back within 2000 ms runs the
    // cleanup first, so a drop of 1500 ms never shows the disconnected card.
    const check = setTimeout(() => {
      if (offline) setPanel(TABLE_LOWER_SCREEN.DISCONNECTED);
    }, NETWORK_CHECK_MS);
    let resume: ReturnType<typeof setTimeout> | undefined;
    if (!offline) {
      // Read through the ref so that panel need not be a dependency; as one, each panel change
      // would start the checks and a refresh again. Only a user who saw DISCONNECTED gets the
      // RECONNECTED card, with the refresh 1000 ms later; otherwise the refresh runs at once.
      if (panelRef.current === TABLE_LOWER_SCREEN.DISCONNECTED) {
        setPanel(TABLE_LOWER_SCREEN.RECONNECTED);
        resume = setTimeout(() => void refresh().catch(() => undefined), RECONNECT_REFRESH_MS);
      } else {
        void refresh().catch(() => undefined);
      }
    }
    // Going offline again inside that second also cancels the pending refresh.
    return () => {
      clearTimeout(check);
      if (resume) clearTimeout(resume);
    };
  }, [offline, refresh]);

  // While this is true somebody's move is awaited; once it turns false the timer is hidden even if
  // time is left.
  const moreMovesDue = !allMovesIn(game.users, round.moves, authUid, round.hasUserSubmitted);
  // Done while rendering: the warning is for a player who has yet to move, so it ends with the
  // submission even when the timer keeps running for the others.
  if (round.hasUserSubmitted && redSound.current) {
    redSound.current.release();
    redSound.current = undefined;
  }
  const showTimer = timerRunning && moreMovesDue;
  // The sound must not outlast the timer it belongs to, whether that ended, was stopped or was
  // hidden because the moves are in.
  if (!showTimer && redSound.current) {
    redSound.current.release();
    redSound.current = undefined;
  }
  // Looks at the ref for the latest submission, so a player who has already moved gets no warning.
  // The handle is kept for the releases above and for the unmount.
  const onTimerRed = () => {
    if (!roundRef.current.hasUserSubmitted) redSound.current = getSound(TIMER_RED_SOUND, 5);
  };

  // A missing contest or prize becomes 0, and 0 hides the pot below.
  const perUser = Number(game.contestMetaData?.prizePoolPerUser ?? 0);
  // The pot appears only after the user's own move and only while the game is running.
  const showPot = round.hasUserSubmitted && game.gameStatus === TRUMP_GAME_STATUSV1.RUNNING && perUser !== 0;
  // Relies on the numeric order of TABLE_LOWER_SCREEN: FINISHED and every member after it replace
  // the whole table with a popup. A new panel that should keep the seats visible has to come
  // before FINISHED.
  const popUpPanel = panel !== undefined && panel >= TABLE_LOWER_SCREEN.FINISHED;

  // Popup and setup panels take the place of the seats; the others are drawn below them. UserHand
  // is keyed by the round id, so each round mounts a new hand and no local state carries over. The
  // overlay takes no touches, and the top row lets them through except on its children. When the
  // timer is hidden, an empty view of the same size keeps its place.
  return (
    <View style={styles.screen} testID="cb-table-screen">
      <ScrollView ref={scroll} scrollEnabled={false} contentContainerStyle={styles.content}>
        {popUpPanel ? (
          <InGamePopUp tableLowerScreen={panel} />
        ) : panel === TABLE_LOWER_SCREEN.SETUP ? (
          <Text style={styles.setup}>Setting up game.... </Text>
        ) : (
          <View style={exitOpen ? styles.dim : null}>
            <ImageBackground source={ImageConstants.TC_V1_GAME_PLAY_BG} style={styles.table} resizeMode="cover">
              <CircularComponent />
            </ImageBackground>
            {panel === TABLE_LOWER_SCREEN.WAIT_GAME_START ? <WaitGameStart /> : null}
            {panel === TABLE_LOWER_SCREEN.WAIT_ROUND_START ? <WaitRoundStart /> : null}
            {panel === TABLE_LOWER_SCREEN.USER_HAND ? (
              <UserHand
                key={round.roundId}
                gameRef={scroll}
                isTimerRunning={timerRunning}
                getGameStatusEventParams={gameParams}
                getRoundEventParams={roundParams}
              />
            ) : null}
          </View>
        )}
      </ScrollView>
      <JoinOutcomeCover
        placeKey="money_outcome.place_my_contests_once_ended"
        outcome={joinOutcome}
        listsOnlyEnded
        joinedText={foundEndedText(joinedEnded)}
        userAction={unsettledJoinActionV1()}
        onRetry={() => void dispatch(retryUnsettledJoinV1(presence))}
        onDone={() => {
          // The move away is requested first and the card battle state reset after it, as in the
          // My Contests path below.
          cardBattleNavigate(
            navigation,
            allGames ? ROUTE_NAMES.ALL_GAMES_SCREEN : TRUMP_ROUTE_NAMES.TRUMP_CARD_LOBBYV1,
          );
          resetCardBattleState(dispatch);
        }}
        onMyContests={() => {
          // The joined contests read afresh, so that the entry the join made is among them.
          void dispatch(fetchTrumpMyContestsV1(0, true));
          // The tab is asked for before the navigation, so the request is already there when the
          // target screen opens.
          askMyContestsTab(CARD_GAME_LOBBIES.CARD_BATTLE);
          cardBattleNavigate(
            navigation,
            allGames ? ROUTE_NAMES.ALL_GAMES_SCREEN : TRUMP_ROUTE_NAMES.TRUMP_CARD_LOBBYV1,
          );
          resetCardBattleState(dispatch);
        }}
        testID="cb-join-outcome"
      />
      <View style={styles.overlay} pointerEvents="none">
        <Image source={ImageConstants.TRUMP_GAMEPLAY_BACKGROUND_OVERLAY} style={styles.overlayImage} />
      </View>
      <View
        style={[styles.topRow, !isAndroid() ? { marginTop: 10 + STATUS_BAR_HEIGHT } : null]}
        pointerEvents="box-none"
      >
        {showTimer ? (
          <TrumpRoundTimer
            testID="cb-round-timer"
            duration={duration ?? 0}
            startTimer
            nativeStyle={styles.timer}
            onTimerEnd={() => setTimerRunning(false)}
            onTimerRed={onTimerRed}
          />
        ) : (
          <View style={styles.timer} />
        )}
        {showPot ? (
          <Text style={styles.pot} testID="cb-pot">
            {potText(perUser, Object.keys(game.users).length)}
          </Text>
        ) : null}
      </View>
      {exitOpen ? (
        <View style={styles.exit}>
          <GameplayIssuePopUp
            issueType={ISSUE_TYPE.EXIT}
            closePopup={() => {
              // Staying only closes the question; the game kept running underneath, so nothing has
              // to be resumed.
              setExitOpen(false);
              veloriumLogService(TRUMP_EVENT_V1.DONT_QUIT_CLICK, exitParams());
            }}
            getExitPopUpEventParams={exitParams}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The table takes the upper 75% of the window height and the overlay the top 25%. The pot is
 * placed absolutely, starting 38 left of the centre: on a window 360 wide it begins at 142,
 * whether or not the timer is shown.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#0B1A33' },
  content: { flexGrow: 1 },
  table: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT * 0.75 },
  setup: { color: '#FFFFFF', textAlign: 'center', marginTop: 40 },
  dim: { opacity: 0.7 },
  overlay: { position: 'absolute', top: 0, width: WINDOW_WIDTH, height: WINDOW_HEIGHT * 0.25 },
  overlayImage: { width: '100%', height: '100%' },
  topRow: { position: 'absolute', top: 0, width: WINDOW_WIDTH, margin: 10, flexDirection: 'row', alignItems: 'center' },
  timer: { width: 40, height: 40 },
  pot: {
    position: 'absolute',
    left: WINDOW_WIDTH / 2 - 38,
    fontSize: 12,
    fontWeight: '600',
    color: '#FFFFFF',
    backgroundColor: '#00000055',
    borderRadius: 10,
    paddingHorizontal: 8,
    overflow: 'hidden',
  },
  exit: { position: 'absolute', top: WINDOW_HEIGHT * 0.2, width: WINDOW_WIDTH, alignItems: 'center' },
});

export default TrumpGamePlayScreenV1;
