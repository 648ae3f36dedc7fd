// The wait after a join: tips, a progress bar and a countdown; a short "Starting Game" fill once the table
// starts, or a way back to the lobby when no opponents were found (or the join failed).
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { WINDOW_WIDTH } from '@/app/constants';
import { useLateResultsHere } from '@/components/LateResult/lateResults';
import { MoneyOutcomePanel } from '@/components/MoneyOutcome/MoneyOutcomePanel';
import { JOINED_PLAYED_FOR_YOU_TEXT } from '@/table-games/JoinOutcomeCover';
import { askMyContestsTab, CARD_GAME_LOBBIES } from '@/table-games/myContestsTab';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { palette, Typography } from '@/app/theme';
import { TRUMP_ROUTE_NAMES } from '@/navigation/routeNames';
import { dropListeners, resetTrumpReducers } from '../../services/leaveGame';
import { MatchMakingService } from '../../services/TrumpMatchMakingService';
import { goToTrumpLobby, trumpNavigate } from '../../services/trumpNavigation';
import { TRUMP_GAME_STATUS } from '../../state/enums';
import {
  retryUnsettledTrumpJoin,
  TRUMP_JOIN_ERROR_CODES,
  TRUMP_JOINS,
  unsettledTrumpJoinAction,
} from '../../state/matchMaking/joinContest';
import { usePressPresence } from '@/components/LateResult/usePressPresence';
import { fetchTrumpMyContests } from '../../state/myContests/actions';
import { useScreenFocused } from '@/app/navigation/useScreenFocused';

/**
 * Shown when the game is abandoned and there is neither a join error nor a join found elsewhere.
 */
export const NO_OPPONENTS_TEXT = 'We couldn\u2019t find any opponents for this game. You can try again.';
const JOIN_FAILED_TEXT = 'Sorry, we could not join you in this contest. Please try joining other contests.';
/**
 * Replaces the general failure text for one error code only, the one for maintenance.
 */
const MAINTENANCE_TEXT = 'We are currently upgrading your game experience. We will be back soon.';

export interface MatchMakingPopupProps {
  setShowMatchingPopup: (shown: boolean) => void;
  /**
   * Lengthens the wait from 30 to 45 seconds and slows the bar, unless the remote config disables
   * rejoining.
   */
  isPlayAgain?: boolean;
}

/**
 * Two intervals drive the search view, and the game status in the store decides how it ends. A
 * captain selected or running status swaps them for a quick fill that closes the pop-up and opens
 * the table; an abandoned status, a join error or a join found elsewhere replaces the bar with a
 * message and a way out. Join outcomes still in doubt take over the whole pop-up.
 */
export function MatchMakingPopup({ setShowMatchingPopup, isPlayAgain = false }: MatchMakingPopupProps) {
  // The pop-up draws the outcome of its own join, also one a later look-up finds: the root's notice stays away.
  useLateResultsHere(TRUMP_JOINS, true);
  const dispatch = useAppDispatch();
  const presence = usePressPresence();
  const { gameStatus, gameId } = useAppSelector((s) => s.trumpCurrentGame);
  const errorMessage = useAppSelector((s) => s.trumpMatchMaking.errorMessage);
  const joinOutcome = useAppSelector((s) => s.trumpMatchMaking.joinOutcome);
  const disableRejoin = useAppSelector((s) => s.remoteConfig.disableRejoinTrump);
  const tips = useAppSelector((s) => s.trumpFTUE.tips) ?? [];
  const allGames = useAppSelector((s) => s.commonConfig.isAllGamesSupported);
  const focused = useScreenFocused();
  const slow = isPlayAgain && !disableRejoin;
  // Added every 100 ms, so the bar lags a little behind the countdown: 0.003 reaches 0.9 after 30
  // seconds, and 0.002 reaches 0.9 after 45. It is therefore not yet full when the seconds run
  // out.
  const step = slow ? 0.002 : 0.003;
  const [progress, setProgress] = useState(0);
  const [secondsLeft, setSecondsLeft] = useState(slow ? 45 : 30);
  const [starting, setStarting] = useState(false);
  const [noOpponents, setNoOpponents] = useState(false);
  const [tipIndex, setTipIndex] = useState(0);
  // The running total behind the progress state. Interval callbacks keep the values of the draw
  // that created them, so they read and write this ref; reading the state there would give an old
  // figure.
  const progressRef = useRef(0);
  // The two search intervals, kept apart from the fill so that the search can be stopped while the
  // fill runs.
  const ticks = useRef<{ progress?: ReturnType<typeof setInterval>; countdown?: ReturnType<typeof setInterval> }>({});
  const fill = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  // The ref changes first and the state copies it for drawing. Nothing caps the sum here; the
  // bar's width is limited to 1 where it is drawn.
  const advance = (by: number) => {
    progressRef.current += by;
    setProgress(progressRef.current);
  };
  const stopTicks = () => {
    clearInterval(ticks.current.progress);
    clearInterval(ticks.current.countdown);
    ticks.current = {};
  };

  // Runs once on mount, so the step chosen then holds for the whole wait. The cleanup clears the
  // fill as well as the search intervals; without that, a pop-up removed during the fill would
  // still navigate to the table.
  useEffect(() => {
    ticks.current.progress = setInterval(() => advance(step), 100);
    ticks.current.countdown = setInterval(() => {
      setSecondsLeft((s) => {
        // The tick that takes 1 to 0 also ends the interval, and the max keeps the number from
        // going below zero.
        if (s <= 1) clearInterval(ticks.current.countdown);
        return Math.max(0, s - 1);
      });
    }, 1000);
    return () => {
      stopTicks();
      clearInterval(fill.current);
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    // Runs on mount if a game id is already in the store, and again when the id changes to another
    // non-empty one.
    if (gameId) MatchMakingService.getInstance().gameInitializer();
  }, [gameId]);

  // Moves to the next tip every 15 seconds and wraps round: three tips go 0, 1, 2, 0. With fewer
  // than two there is nothing to turn. It depends on the length because the fallback for missing
  // tips is a new empty array on each draw, which would restart the interval each time.
  useEffect(() => {
    if (tips.length < 2) return undefined;
    const turn = setInterval(() => setTipIndex((i) => (i + 1) % tips.length), 15000);
    return () => clearInterval(turn);
  }, [tips.length]);

  useEffect(() => {
    if (!focused) return;
    // Two statuses lead to a fill, so a change from one to the other would otherwise leave two
    // running. It also stops a fill when the game is abandoned after it began, so the pop-up does
    // not go on to the table.
    clearInterval(fill.current);
    if (gameStatus === TRUMP_GAME_STATUS.CAPTAIN_SELECTED || gameStatus === TRUMP_GAME_STATUS.RUNNING) {
      stopTicks();
      setStarting(true);
      // Spreads what is left over ten steps of 200 ms, about two seconds wherever the bar stands:
      // from 0.4 each step adds 0.06. A bar already at or past 1 skips the steps and moves on at
      // the first tick.
      const by = (1 - progressRef.current) / 10;
      fill.current = setInterval(() => {
        if (progressRef.current < 1) {
          advance(by);
          return;
        }
        // The interval ends before the navigation, so the table is opened once. Setting exactly 1
        // removes any small excess left by adding fractions.
        clearInterval(fill.current);
        progressRef.current = 1;
        setProgress(1);
        setShowMatchingPopup(false);
        trumpNavigate(TRUMP_ROUTE_NAMES.TRUMP_GAME_PLAY_SCREEN);
      }, 200);
    } else if (gameStatus === TRUMP_GAME_STATUS.ABANDONED) {
      // The search intervals keep running here, but the bar and the countdown are no longer drawn
      // once the pop-up counts as stopped.
      setNoOpponents(true);
    }
  }, [gameStatus, focused]); // eslint-disable-line react-hooks/exhaustive-deps

  // A failed join never brings a table: say so and offer the way out instead of waiting for ever. A join found
  // among the joined contests without the reference its game is followed by says that it went through.
  const failed = !!errorMessage;
  const joinedElsewhere = joinOutcome === 'joined';
  const stopped = noOpponents || failed || joinedElsewhere;
  // The order matters: a join found elsewhere wins over any error message, and the no-opponents
  // text is left for the case with no error at all.
  const failureText = joinedElsewhere
    ? JOINED_PLAYED_FOR_YOU_TEXT
    : !failed
      ? NO_OPPONENTS_TEXT
      : errorMessage === TRUMP_JOIN_ERROR_CODES.TC_UNDER_MAINTENANCE
        ? MAINTENANCE_TEXT
        : JOIN_FAILED_TEXT;

  // Shared by the exit link, the outcome panel's done button and the My Contests link. Listeners
  // are dropped before the state is reset, and the contests are requested again only after the
  // reset; that request is not awaited, so leaving does not depend on its answer.
  const exitToLobby = () => {
    dropListeners();
    resetTrumpReducers(dispatch);
    void dispatch(fetchTrumpMyContests(0, true));
    setShowMatchingPopup(false);
    goToTrumpLobby(allGames);
  };

  // The entry's game is followed by a reference the look-up could not give: its place is the lobby's My Contests.
  const toMyContests = () => {
    // Asked for before leaving, because the exit ends with the navigation to the lobby.
    askMyContestsTab(CARD_GAME_LOBBIES.TRUMP);
    exitToLobby();
  };

  // Undefined when there are no tips; the tip box is then left out.
  const tip = tips[tipIndex];
  // A join whose answer did not tell is being looked up, could not be confirmed, or was found not carried out
  // (or a press was not sent at all): never shown as failed, and never as a search that is not happening.
  if (joinOutcome === 'checking' || joinOutcome === 'unknown' || joinOutcome === 'not_found' || joinOutcome === 'held')
    return (
      <View style={styles.outcome} testID="trump-matchmaking">
        <MoneyOutcomePanel
          state={joinOutcome}
          placeKey="money_outcome.place_my_contests"
          action="entry"
          userAction={unsettledTrumpJoinAction()}
          onRetry={() => void dispatch(retryUnsettledTrumpJoin(presence))}
          onDone={exitToLobby}
          testID="trump-join-outcome"
        />
      </View>
    );
  // While starting, the bar stays and only the countdown goes; once stopped, both give way to the
  // message and links. The link to My Contests appears only for a join found elsewhere.
  return (
    <LinearGradient
      colors={[palette.trumpLobbyGradientStart, palette.trumpLobbyGradientEnd]}
      style={styles.card}
      testID="trump-matchmaking"
    >
      <View style={styles.tip}>
        {tip ? (
          <View style={styles.tipBox} testID="trump-tip">
            {tip.title ? <Text style={styles.tipTitle}>{tip.title}</Text> : null}
            {tip.image ? <Image source={{ uri: tip.image }} style={styles.tipImage} resizeMode="contain" /> : null}
          </View>
        ) : null}
      </View>
      {!stopped ? (
        <>
          <Text style={styles.title}>{starting ? 'Starting Game' : 'Searching for Opponents...'}</Text>
          <View style={styles.bar}>
            <View
              style={[styles.barFill, { width: 200 * Math.min(1, progress) }]}
              testID="trump-matchmaking-progress"
            />
          </View>
        </>
      ) : null}
      {!starting && !stopped ? (
        <Text
          style={styles.message}
          testID="trump-matchmaking-countdown"
        >{`Getting game ready in ${secondsLeft} seconds`}</Text>
      ) : null}
      {stopped ? (
        <>
          <Text style={[styles.message, joinedElsewhere ? null : styles.failure]} testID="trump-matchmaking-stopped">
            {failureText}
          </Text>
          {joinedElsewhere ? (
            <TouchableOpacity onPress={toMyContests} testID="trump-matchmaking-my-contests" accessibilityRole="button">
              <Text style={styles.link}>MY CONTESTS</Text>
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity onPress={exitToLobby} testID="trump-matchmaking-exit">
            <Text style={styles.link}>EXIT TO LOBBY</Text>
          </TouchableOpacity>
        </>
      ) : null}
    </LinearGradient>
  );
}

/**
 * The bar's width of 200 must match the 200 that progress is multiplied by above, or a full bar
 * would end short of its track or be cut off. The tip area is 20 narrower than the card.
 */
const styles = StyleSheet.create({
  card: { width: WINDOW_WIDTH * 0.9, borderRadius: 16, alignItems: 'center', paddingVertical: 16, gap: 12 },
  outcome: { width: WINDOW_WIDTH * 0.9, borderRadius: 16, overflow: 'hidden' },
  tip: { width: WINDOW_WIDTH * 0.9 - 20, alignItems: 'center' },
  tipBox: {
    width: 234,
    height: 320,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.1)',
  },
  tipTitle: {
    fontFamily: Typography.interSemiBold,
    fontSize: 13,
    color: palette.whiteColor,
    textAlign: 'center',
    padding: 8,
  },
  tipImage: { width: 234, flex: 1 },
  title: { fontFamily: Typography.interSemiBold, fontWeight: '700', fontSize: 16, color: palette.whiteColor },
  bar: { width: 200, height: 6, borderRadius: 3, backgroundColor: 'rgba(255,255,255,0.3)', overflow: 'hidden' },
  barFill: { height: 6, backgroundColor: palette.emeraldApproxColor },
  message: {
    fontFamily: Typography.interRegular,
    fontSize: 12,
    color: palette.whiteColor,
    textAlign: 'center',
    paddingHorizontal: 12,
  },
  failure: { color: '#FF6B6B' },
  link: { color: palette.whiteColor, textDecorationLine: 'underline', fontWeight: '700' },
});
