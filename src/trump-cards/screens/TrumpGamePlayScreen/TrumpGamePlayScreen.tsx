// The table of one trump game, from waiting for a seat until the winnings are paid. Everything shown comes from
// the store, which the game service fills from the realtime database; the screen itself writes nothing.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ImageBackground } from '@/components/ImageBackground/ImageBackground';
import { useStore } from 'react-redux';
import { veloriumLogService } from '@/analytics';
import { useBackAction } from '@/app/navigation/backAction';
import { HIT_SLOP, SYMBOLS, WINDOW_HEIGHT, WINDOW_WIDTH } from '@/app/constants';
import { ImageConstants } from '@/app/images';
import type { RootState } from '@/app/store';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { palette, Typography } from '@/app/theme';
import { isAndroid } from '@/app/utils/device';
import { useNetworkInfo } from '@/components/network/networkInfoWatcher';
import { getSound, type SoundHandle } from '@/components/sound/getSound';
import TrumpRoundTimer from '@/components/TrumpRoundTimer/TrumpRoundTimer';
import { TRUMP_ROUTE_NAMES } from '@/navigation/routeNames';
import { KeepAwake } from '@/platform/keepAwake';
import { getConnectivityParams, TRUMP_EVENT } from '../../analytics/trumpEvents';
import { GameplayIssuePopUp, ISSUE_TYPE } from '../../components/common/GameplayIssuePopUp';
import { useGameDeck } from '../../components/hand/TrumpSelections';
import { UserHand } from '../../components/hand/UserHand';
import { FTUETip, InGamePopUp } from '../../components/panels/InGamePopUp';
import { TABLE_LOWER_SCREEN } from '../../components/panels/lowerScreen';
import { serverNow } from '../../components/panels/serverClock';
import { WaitGameStart, WaitRoundStart } from '../../components/panels/WaitPanels';
import { CircularComponent } from '../../components/table/CircularComponent';
import { GameService } from '../../services/TrumpGameService';
import { goToTrumpLobby, trumpGoBack, trumpNavigate } from '../../services/trumpNavigation';
import { TRUMP_GAME_STATUS, TRUMP_ROUND_STATUS } from '../../state/enums';
import { resetTrumpMatchMaking } from '../../state/matchMaking/actions';
import {
  retryUnsettledTrumpJoin,
  TRUMP_JOIN_ERROR_CODES,
  TRUMP_TABLE,
  unsettledTrumpJoinAction,
} from '../../state/matchMaking/joinContest';
import { useTablePresence } from '@/table-games/useTablePress';
import { fetchTrumpMyContests } from '../../state/myContests/actions';
import { dropListeners, resetTrumpReducers } from '../../services/leaveGame';
import { JOINED_PLAYED_FOR_YOU_TEXT, JoinOutcomeCover } from '@/table-games/JoinOutcomeCover';
import { askMyContestsTab, CARD_GAME_LOBBIES } from '@/table-games/myContestsTab';
import {
  everySeatPlayed,
  exitParams,
  gameStatusParams,
  getLowerScreen,
  roundParams,
  roundTimerSeconds,
  winnerParams,
} from './gamePlayRules';
import { rupeeText } from '@/app/utils/paise';

/**
 * Panels that replace the whole table through InGamePopUp. The waiting panels and the player's
 * hand are left out because they are drawn beneath the table picture. A new panel value needs
 * either a place in this set or its own branch in the render, otherwise the table shows with
 * nothing under it.
 */
const FULL_WINDOW = new Set([
  TABLE_LOWER_SCREEN.FINISHED,
  TABLE_LOWER_SCREEN.ABANDONED,
  TABLE_LOWER_SCREEN.DISCONNECTED,
  TABLE_LOWER_SCREEN.RECONNECTED,
  TABLE_LOWER_SCREEN.SITTING,
  TABLE_LOWER_SCREEN.JOIN_FAILED,
  TABLE_LOWER_SCREEN.WINNINGS_DELAYED,
  TABLE_LOWER_SCREEN.GAME_UNDER_MAINTENANCE,
]);
// Games already handed to the winner screen: a status read twice must not open it twice.
const handedOff = new Set<string>();

/**
 * Several effects compete for one value, panel, and the last to call show wins. They run in the
 * order they are written, so on a first render without a game the seating rule overrides what the
 * status rule chose. Status, join error, connectivity, missing deck and a late payout each have
 * their own effect; the render then only picks between the full-window card and the table with a
 * panel below it.
 */
export function TrumpGamePlayScreen() {
  const store = useStore<RootState>();
  const { gameStatus, users, gameId } = useAppSelector((s) => s.trumpCurrentGame);
  const { roundStatus, roundTimes, hasUserSubmitted, moves } = useAppSelector((s) => s.trumpCurrentRound);
  const errorMessage = useAppSelector((s) => s.trumpMatchMaking.errorMessage);
  const joinOutcome = useAppSelector((s) => s.trumpMatchMaking.joinOutcome);
  const dispatch = useAppDispatch();
  const presence = useTablePresence(TRUMP_TABLE);
  // The join that opened this table sent nothing: the table closes itself back to where it was pressed.
  useEffect(() => {
    // Only this outcome closes the table; the others are left to the cover drawn at the end. The
    // slice is reset before going back, so that the old outcome cannot close the next table as
    // soon as it opens.
    if (joinOutcome !== 'not_sent') return;
    dispatch(resetTrumpMatchMaking());
    trumpGoBack();
  }, [joinOutcome, dispatch]);
  const contestMeta = useAppSelector((s) => s.trumpContestMetadata.contestMeta) as
    { prizePoolPerUser?: number; size?: number } | undefined;
  const uid = useAppSelector((s) => s.user.authUid);
  const { deck } = useGameDeck();
  // A deck that is absent and one that is empty count the same: in both cases the player stays on
  // the seating card.
  const deckMissing = !deck || Object.keys(deck).length === 0;
  const network = useNetworkInfo();

  const [panel, setPanel] = useState<TABLE_LOWER_SCREEN | undefined>();
  // Mirrors panel for code that runs later. A timeout or an effect with a short dependency list
  // would otherwise see the panel of the render it was created in.
  const panelRef = useRef(panel);
  const [startTimer, setStartTimer] = useState(false);
  const [timerSeconds, setTimerSeconds] = useState(0);
  const [exitOpen, setExitOpen] = useState(false);
  const warning = useRef<SoundHandle | undefined>(undefined);
  const gameRef = useRef<ScrollView | null>(null);
  // Handles live in a ref because they must outlast a render without causing one. The object is
  // changed in place and never replaced, and the cleanup on unmount relies on that.
  const timers = useRef<{
    delayed?: ReturnType<typeof setTimeout>;
    check?: ReturnType<typeof setTimeout>;
    handOff?: ReturnType<typeof setTimeout>;
  }>({});
  // One key for each seated user, and 0 before any are known. It is both the number of seats that
  // must have played and the multiplier for the pot.
  const seated = Object.keys(users ?? {}).length;

  // The only writer of both the ref and the state, so the two cannot drift apart. The ref changes
  // at once and the state with the next render. Its identity is stable, so effects can depend on
  // it without running again.
  const show = useCallback((next: TABLE_LOWER_SCREEN | undefined) => {
    panelRef.current = next;
    setPanel(next);
  }, []);
  // Functions and not values, so that each event reads the store at the moment it is logged and
  // not at the last render.
  const params = {
    exit: () => exitParams(store.getState()),
    game: () => gameStatusParams(store.getState()),
    round: () => roundParams(store.getState()),
  };

  // Moves a finished, paid game to the winner screen, once for each game id. The set of ids lives
  // outside the component, so remounting the table does not open the winner screen again.
  const handOff = useCallback(() => {
    const id = store.getState().trumpCurrentGame.gameId;
    if (!id || handedOff.has(id)) return;
    // Recorded before the delay starts, so a second paid status arriving within the two seconds
    // finds the id and does nothing.
    handedOff.add(id);
    timers.current.handOff = setTimeout(() => {
      // Read after the delay and not when the status came in, so the winner screen gets the
      // contest as the store holds it now.
      const state = store.getState();
      goToTrumpLobby(state.commonConfig.isAllGamesSupported);
      trumpNavigate(TRUMP_ROUTE_NAMES.TRUMP_GAME_WINNER_SCREEN, { contest: state.trumpContestMetadata.contestMeta });
      void getConnectivityParams().then((connectivity) => {
        // The connectivity reading takes time, so the state is fetched once more for the event.
        const now = store.getState();
        void veloriumLogService(TRUMP_EVENT.GAME_END, {
          ...gameStatusParams(now),
          ...connectivity,
          ...winnerParams(now),
        });
      });
    }, 2000);
  }, [store]);

  // Turns a game status into a panel. It serves the status effect as well as the re-read after a
  // reconnect, and takes the round status straight from the store, so it is current whichever of
  // them calls.
  const applyStatus = useCallback(
    (status: unknown) => {
      // Returns without choosing a panel, so whatever is on screen stays there during the two
      // seconds before the winner screen.
      if (status === TRUMP_GAME_STATUS.WINNINGS_DISBURSED) {
        handOff();
        return;
      }
      const next = getLowerScreen(status, store.getState().trumpCurrentRound.roundStatus);
      // A status with no panel of its own leaves the present one in place instead of blanking the
      // lower half.
      if (next !== undefined) show(next);
    },
    [handOff, show, store],
  );

  // 1. the status rule
  useEffect(() => {
    applyStatus(gameStatus);
    // The panel chosen just above is not drawn yet, so the scroll waits for a later turn of the
    // event loop. Scrolling by hand is switched off, which makes this the way the lower part comes
    // into view. Under a full-window card there is no scroll view and the call does nothing.
    const later = setTimeout(() => gameRef.current?.scrollToEnd({ animated: true }), 0);
    return () => clearTimeout(later);
  }, [gameStatus, roundStatus, applyStatus]);

  // 2. a failed join
  useEffect(() => {
    // An empty message means there is no failed join, and the panel stays as it is. Being placed
    // after the status rule, this one wins when both run in the same pass.
    if (!errorMessage) return;
    show(
      errorMessage === TRUMP_JOIN_ERROR_CODES.TC_UNDER_MAINTENANCE
        ? TABLE_LOWER_SCREEN.GAME_UNDER_MAINTENANCE
        : TABLE_LOWER_SCREEN.JOIN_FAILED,
    );
  }, [errorMessage, show]);

  // 3. connectivity: a loss longer than 2000 ms, then the reconnected card and a re-read of the status
  const online = network.isConnected && network.isInternetReachable;
  // The run on mount reports the present state and not a change, so it is skipped.
  const firstReport = useRef(true);
  useEffect(() => {
    if (firstReport.current) {
      firstReport.current = false;
      return;
    }
    // Every change starts the two seconds over. A loss at 0 ms that ends at 1500 ms cancels its
    // own timer, and the new one finds the network back and shows nothing. A loss still lasting at
    // 2000 ms shows the disconnected card.
    clearTimeout(timers.current.check);
    timers.current.check = setTimeout(() => {
      if (!online) show(TABLE_LOWER_SCREEN.DISCONNECTED);
    }, 2000);
    // Asks the ref whether the disconnected card is really up, so a short loss that never showed
    // it brings no reconnected card either.
    if (online && panelRef.current === TABLE_LOWER_SCREEN.DISCONNECTED) {
      show(TABLE_LOWER_SCREEN.RECONNECTED);
      // The second's delay keeps the reconnected card visible before the status replaces it.
      // reRead is a const declared further down, which works because effects run after the whole
      // render body has finished.
      setTimeout(() => void reRead(), 1000);
    }
  }, [network.isConnected, network.isInternetReachable]); // eslint-disable-line react-hooks/exhaustive-deps

  const reRead = async () => {
    // Without a game there is no status to ask for, and the card is left as it is.
    const id = store.getState().trumpCurrentGame.gameId;
    if (!id) return;
    try {
      const status = await GameService.getInstance().getCurrentGameStatus(id);
      GameService.getInstance().gameStatusCallback(status);
      // Needed beside the callback: if the status is the same as before the loss, the store does
      // not change, the status rule does not run again, and the reconnected card would stay up.
      applyStatus(status);
    } catch {
      // The reconnected card stays until the next trigger.
    }
  };

  // 4. seating while the game or its deck is not known yet
  useEffect(() => {
    // This rule only puts the seating card up. Once the game and deck are both known it does
    // nothing, and another rule has to replace the card.
    if (!gameId || deckMissing) show(TABLE_LOWER_SCREEN.SITTING);
  }, [gameId, deckMissing, show]);

  // 5. results not paid within a minute
  useEffect(() => {
    // Clears the old timer on each change of panel, so the minute counts from when the finished
    // card last appeared and ends early if another panel takes over.
    clearTimeout(timers.current.delayed);
    if (panel !== TABLE_LOWER_SCREEN.FINISHED) return;
    timers.current.delayed = setTimeout(() => {
      // Checked again through the ref when the minute is over, so the delayed notice can only
      // follow a finished card that is still showing.
      if (panelRef.current === TABLE_LOWER_SCREEN.FINISHED) show(TABLE_LOWER_SCREEN.WINNINGS_DELAYED);
    }, 60000);
  }, [panel, show]);

  // round timer
  useEffect(() => {
    // A missing end time counts as 0, which fails the test below and keeps the clock off.
    const end = roundTimes?.endTime ?? 0;
    const live =
      gameStatus === TRUMP_GAME_STATUS.RUNNING &&
      (roundStatus === TRUMP_ROUND_STATUS.RUNNING || roundStatus === TRUMP_ROUND_STATUS.FINISHED) &&
      end > 0;
    setStartTimer(live);
    // Measured against the server's clock, so that a device whose own time is off still counts
    // down to the same end as the other players. When the round is not live the duration falls
    // back to 0.
    setTimerSeconds(live ? roundTimerSeconds(end, serverNow()) : 0);
  }, [roundTimes, roundStatus, gameStatus]);

  // events
  useEffect(() => {
    // Follows the users and not the status, so it is logged for each change of the seats while the
    // game is still in its initial state.
    if (gameStatus === TRUMP_GAME_STATUS.INITIAL) void veloriumLogService(TRUMP_EVENT.PLAYER_MATCHED, params.exit());
  }, [users]); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => {
    if (gameStatus === TRUMP_GAME_STATUS.RUNNING) void veloriumLogService(TRUMP_EVENT.GAME_STARTED, params.game());
  }, [gameStatus]); // eslint-disable-line react-hooks/exhaustive-deps

  const showAlert = useCallback(() => {
    // Shared by the exit icon and the system back, so both open the same pop-up and log the same
    // event.
    setExitOpen(true);
    void veloriumLogService(TRUMP_EVENT.QUIT_SHOWN, exitParams(store.getState()));
  }, [store]);

  // keep-awake
  useEffect(() => {
    if (isAndroid()) KeepAwake.activate();
    // Keeps the object itself, not the handles in it at mount. Timers started later are stored in
    // the same object, so the cleanup finds them.
    const held = timers.current;
    return () => {
      if (isAndroid()) KeepAwake.deactivate();
      clearTimeout(held.delayed);
      // Stops a pending move to the winner screen, so that it cannot navigate after the table has
      // closed.
      clearTimeout(held.handOff);
      warning.current?.release();
    };
  }, []);
  // The screen's own ways out navigate; every plain back or gesture is held for the exit pop-up.
  useBackAction(() => {
    // Leaving needs an answer in the pop-up, so back itself never closes the table and only raises
    // the question.
    showAlert();
    return 'hold';
  });

  // With every seat played there is nothing left to wait for, so the clock goes away even if the
  // round still has time on it.
  const allPlayed = everySeatPlayed(seated, moves ?? {}, uid, hasUserSubmitted);
  const showTimer = startTimer && !allPlayed;
  // Ends the warning sound as soon as the player has submitted or the clock is gone. The ref is
  // emptied too, so later renders do not release the same sound twice.
  if ((hasUserSubmitted || !showTimer) && warning.current) {
    warning.current.release();
    warning.current = undefined;
  }
  const onTimerRed = () => {
    // Reads the store at the moment the clock turns red, because the value from the last render
    // may be older than a move just made. A player who has already submitted gets no warning.
    if (!store.getState().trumpCurrentRound.hasUserSubmitted) warning.current = getSound('timer_red.mp3', 5);
  };
  const perUser = contestMeta?.prizePoolPerUser ?? 0;
  // The pot appears only after the player's own move in a running game, and not at all when the
  // prize per user is 0 or unknown. With 15 per user and two seats it reads 30.
  const showPot = hasUserSubmitted && gameStatus === TRUMP_GAME_STATUS.RUNNING && perUser !== 0;
  const fullWindow = panel !== undefined && FULL_WINDOW.has(panel);

  // Drawn beside the table and not inside it, so the exit stays within reach on the full-window
  // cards too. With box-none the strip itself takes no touches, and presses between its items
  // reach what lies beneath.
  const topRow = (
    <View style={[styles.topRow, Platform.OS !== 'android' && styles.belowStatusBar]} pointerEvents="box-none">
      <TouchableOpacity hitSlop={HIT_SLOP.hitSlopTen} onPress={showAlert} testID="trump-exit">
        <Image source={ImageConstants.TRUMP_EXIT} style={styles.exitIcon} />
      </TouchableOpacity>
      <Text style={styles.pot} testID="trump-pot">
        {showPot ? `Pot: ${SYMBOLS.RUPEES}${rupeeText(perUser * seated)}` : ''}
      </Text>
      {showTimer ? (
        <TrumpRoundTimer
          duration={timerSeconds}
          startTimer={startTimer}
          onTimerEnd={() => setStartTimer(false)}
          onTimerRed={onTimerRed}
          nativeStyle={styles.timerBox}
          testID="trump-round-timer"
        />
      ) : (
        <View style={styles.timerBox} />
      )}
    </View>
  );

  // Later children lie over earlier ones: first the card or table, then the top row, then the join
  // outcome, and the exit pop-up over them all. Changing the order changes what covers what.
  return (
    <View style={styles.screen} testID="trump-game-screen">
      {fullWindow ? (
        <InGamePopUp tableLowerScreen={panel} />
      ) : (
        <ScrollView
          ref={gameRef}
          scrollEnabled={false}
          style={exitOpen && styles.dimmed}
          contentContainerStyle={styles.column}
        >
          <ImageBackground source={ImageConstants.TRUMP_GAMEPLAY_BACKGROUND} style={styles.table} resizeMode="cover">
            {/* The top band lies on the table picture, under the seats, so that no seat is ever hidden by it. */}
            <View style={styles.overlay} pointerEvents="none">
              <Image source={ImageConstants.TRUMP_GAMEPLAY_BACKGROUND_OVERLAY} style={styles.overlayImage} />
            </View>
            <CircularComponent getGameStatusEventParams={params.game} getRoundEventParams={params.round} />
            <FTUETip />
          </ImageBackground>
          {panel === TABLE_LOWER_SCREEN.WAIT_GAME_START ? <WaitGameStart /> : null}
          {panel === TABLE_LOWER_SCREEN.WAIT_ROUND_START ? <WaitRoundStart /> : null}
          {panel === TABLE_LOWER_SCREEN.USER_HAND ? (
            <UserHand
              gameRef={gameRef}
              isTimerRunning={startTimer}
              getGameStatusEventParams={params.game}
              getRoundEventParams={params.round}
            />
          ) : null}
        </ScrollView>
      )}
      {topRow}
      {/* A join sent from here (a retry, a new game) whose answer did not tell: never shown as failed. */}
      <JoinOutcomeCover
        outcome={joinOutcome}
        joinedText={JOINED_PLAYED_FOR_YOU_TEXT}
        userAction={unsettledTrumpJoinAction()}
        onRetry={() => void dispatch(retryUnsettledTrumpJoin(presence))}
        onDone={() => {
          // The listeners go first, so that a late update of the game cannot write into the slices
          // after they are reset. The joined contests are then read again, since the join may have
          // gone through after all.
          dropListeners();
          resetTrumpReducers(dispatch);
          void dispatch(fetchTrumpMyContests(0, true));
          goToTrumpLobby(store.getState().commonConfig.isAllGamesSupported);
        }}
        onMyContests={() => {
          dropListeners();
          resetTrumpReducers(dispatch);
          void dispatch(fetchTrumpMyContests(0, true));
          // The one step that differs from onDone. The tab is asked for before the navigation, so
          // the lobby finds the request waiting when it opens.
          askMyContestsTab(CARD_GAME_LOBBIES.TRUMP);
          goToTrumpLobby(store.getState().commonConfig.isAllGamesSupported);
        }}
        testID="trump-game-join-outcome"
      />
      {exitOpen ? (
        <View style={styles.exitLayer}>
          <GameplayIssuePopUp
            issueType={ISSUE_TYPE.EXIT}
            closePopup={() => {
              // Closes only the pop-up. The game kept running beneath it, so there is nothing to
              // resume.
              setExitOpen(false);
              void veloriumLogService(TRUMP_EVENT.DONT_QUIT_CLICK, exitParams(store.getState()));
            }}
            getExitPopUpEventParams={params.exit}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Heights follow the window: at 800 high the table takes 600 and the band over its top 200, which
 * leaves 200 for the panel below before any scrolling.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.trumpLobbyGradientEnd },
  column: { width: WINDOW_WIDTH },
  dimmed: { opacity: 0.7 },
  table: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT * 0.75, justifyContent: 'center' },
  overlay: { position: 'absolute', top: 0, left: 0, width: WINDOW_WIDTH, height: WINDOW_HEIGHT / 4 },
  overlayImage: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT / 4, resizeMode: 'stretch' },
  topRow: {
    position: 'absolute',
    top: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
  },
  belowStatusBar: { top: 28 },
  exitIcon: { width: 18, height: 18 },
  pot: { fontFamily: Typography.interSemiBold, fontWeight: '700', fontSize: 14, color: palette.whiteColor },
  timerBox: { width: 40, height: 40 },
  exitLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default TrumpGamePlayScreen;
