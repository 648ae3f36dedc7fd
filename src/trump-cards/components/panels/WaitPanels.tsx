// The lower panels before the game and before each round, and the seating and calculating card.
import type { AnimationObject } from 'lottie-react-native';
import LottieView from '@/platform/lottie/view';
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { veloriumLogService } from '@/analytics';
import { WINDOW_HEIGHT } from '@/app/constants';
import { ImageConstants } from '@/app/images';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { palette, Typography } from '@/app/theme';
import { getSound } from '@/components/sound/getSound';
import TrumpCountdownTimer from '@/components/TrumpCountdownTimer/TrumpCountdownTimer';
import {
  getConnectivityParams,
  getTrumpContestEventParams,
  TRUMP_EVENT,
  TRUMP_EVENT_KEY,
} from '../../analytics/trumpEvents';
import { setRoundStatus } from '../../state/currentRound/actions';
import { TRUMP_GAME_STATUS, TRUMP_ROUND_STATUS } from '../../state/enums';
import { TrumpRoundInfo } from '../hand/UserHand';
import { secondsUntil } from './serverClock';

/**
 * Draws nothing unless calculating is set, so sitting on its own shows no card; it only swaps the
 * text and the test id of a card that is already being shown.
 */
export function GameWinner({ calculating, sitting }: { calculating?: boolean; sitting?: boolean }) {
  if (!calculating) return null;
  return (
    <View style={styles.waitCard} testID={sitting ? 'trump-sitting' : 'trump-calculating'}>
      <LottieView
        source={ImageConstants.LOTTIE_LOADER_BALL as unknown as AnimationObject}
        autoPlay
        style={styles.ball}
      />
      <Text style={styles.waitText}>
        {sitting ? ' Seating players on the table,\nplease wait... ' : ' Calculating results,\nplease wait... '}
      </Text>
    </View>
  );
}

/**
 * The start time becomes whole seconds once, an effect then turns the countdown on, and the
 * countdown's own end turns it off again. Before and after that the panel reads "Preparing Game",
 * which also covers a start time that is not set or has already passed.
 */
export function WaitGameStart() {
  const { startTime, gameId, gameStatus } = useAppSelector((s) => s.trumpCurrentGame);
  const contestMeta = useAppSelector((s) => s.trumpContestMetadata.contestMeta);
  // Counted from the clock once per start time, so redrawing does not restart the countdown.
  const seconds = useMemo(() => (startTime > 0 ? secondsUntil(startTime) : 0), [startTime]);
  // Starts false, so the first draw always reads "Preparing Game"; the effect below switches to
  // the countdown only when there is time left.
  const [shown, setShown] = useState(false);

  useEffect(() => {
    // A start 1500 ms away gives ceil(1.5) = 2 seconds and goes on; one 400 ms in the past rounds
    // up to zero and stops here, so neither the countdown nor the event starts.
    if (seconds <= 0) return;
    setShown(true);
    // The event waits for the connectivity lookup but the countdown does not. Contest, game id and
    // seconds are those of the draw in which the start time changed, because the effect depends on
    // that value alone.
    void getConnectivityParams().then((connectivity) =>
      veloriumLogService(TRUMP_EVENT.TABLE_ASSIGNED, {
        ...getTrumpContestEventParams(contestMeta as never),
        ...connectivity,
        [TRUMP_EVENT_KEY.WAIT_TIMER]: seconds,
        [TRUMP_EVENT_KEY.GAME_ID]: gameId,
      }),
    );
  }, [startTime]); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <View style={styles.panel} testID="trump-wait-game">
      {shown ? (
        <>
          <Text style={styles.title}>
            {gameStatus === TRUMP_GAME_STATUS.CAPTAIN_SELECTED ? 'Get Ready' : 'Starting Game In'}
          </Text>
          <TrumpCountdownTimer
            duration={seconds}
            startTimer
            showTimer
            onCountdownDone={() => setShown(false)}
            style={styles.count}
            nativeStyle={styles.native}
            testID="trump-game-countdown"
          />
        </>
      ) : (
        <Text style={styles.title}>Preparing Game </Text>
      )}
    </View>
  );
}

/**
 * The timer drawn here has no size and no visible digits: it is mounted only so that its end sets
 * the round to running. What the player sees is the question title and the round's info while
 * seconds remain, or "Preparing Round" otherwise.
 */
export function WaitRoundStart() {
  const dispatch = useAppDispatch();
  const { roundTimes, roundId } = useAppSelector((s) => s.trumpCurrentRound);
  const start = roundTimes.startTime;
  // Without a start time this is 0, which keeps the timer stopped and shows the preparing text;
  // the effect below tells that case apart by checking the start itself.
  const seconds = useMemo(() => (start ? secondsUntil(start) : 0), [start]);
  // Reached by two paths: the countdown's end, and the effect when the start time is already past.
  const run = () => dispatch(setRoundStatus(TRUMP_ROUND_STATUS.RUNNING));

  // With no start time the round must not be set running, so the effect leaves first. A start
  // already past runs the round at once, since the timer is not started for zero or fewer seconds
  // and would not do it. Otherwise the sound gets one more than the countdown: 2500 ms ahead gives
  // 3 seconds and a value of 4.
  useEffect(() => {
    if (!start) return;
    if (seconds <= 0) run();
    else getSound('wait_round.mp3', seconds + 1);
  }, [start]); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <View style={[styles.panel, styles.bottom]} testID="trump-wait-round">
      <TrumpCountdownTimer
        duration={seconds}
        startTimer={seconds > 0}
        showTimer={false}
        onCountdownDone={run}
        nativeStyle={styles.hidden}
      />
      {seconds > 0 ? (
        <>
          <Text style={styles.title}>
            {roundId === 1 ? 'Your First Question is here' : 'Your Next Question is here'}
          </Text>
          <TrumpRoundInfo />
        </>
      ) : (
        <Text style={styles.title}>Preparing Round</Text>
      )}
    </View>
  );
}

/**
 * Both panels take a quarter of the window height. The round panel lists bottom after panel, so
 * its flex-end replaces the centring.
 */
const styles = StyleSheet.create({
  waitCard: {
    width: 276,
    height: 287,
    borderRadius: 16,
    backgroundColor: palette.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ball: { width: 156, height: 136 },
  waitText: {
    fontFamily: Typography.interSemiBold,
    fontWeight: '600',
    fontSize: 14,
    color: '#1F255C',
    textAlign: 'center',
  },
  panel: { height: WINDOW_HEIGHT / 4, alignItems: 'center', justifyContent: 'center', gap: 8 },
  bottom: { justifyContent: 'flex-end' },
  title: { fontFamily: Typography.interSemiBold, fontWeight: '700', fontSize: 18, color: palette.whiteColor },
  count: { fontSize: 32, color: palette.whiteColor, fontWeight: '700' },
  native: { height: 70, width: '100%' },
  hidden: { width: 0, height: 0 },
});
