// The waits of a table: for the game to start (countdown, sound, tips) and for a round to start (sets it running).
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ImageBackground } from '@/components/ImageBackground/ImageBackground';
import { veloriumLogService } from '@/analytics';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '@/app/constants/deviceConstants';
import { ImageConstants } from '@/app/images';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getSound, type SoundHandle } from '@/components/sound/getSound';
import TrumpCountdownTimer from '@/components/TrumpCountdownTimer/TrumpCountdownTimer';
import { getConnectivityParams, getTrumpContestEventParams, TRUMP_EVENT_KEY, TRUMP_EVENT_V1 } from '@/trump-cards';
import { TIPS } from '../../services/realtimeRoutes';
import { setRoundStatusV1 } from '../../state/currentRound/actions';
import { TRUMP_ROUND_STATUSV1 } from '../../state/currentRound/types';
import { serverNow } from '../format';
import { TrumpRoundInfo } from '../hand/TrumpRoundInfo';

/**
 * Both panels turn a start time from the store into whole seconds, once per start time, and give
 * that number to a countdown timer and a sound. The game panel's timer only changes what is shown:
 * when it ends, the heading goes back to the preparing text. The round panel's timer matters more,
 * because its end dispatches the RUNNING status; a start already reached dispatches it at once
 * from an effect. Apart from that dispatch, the panels only read the store.
 */
export const WAIT_GAME_SOUND = 'wait_game.mp3';
export const WAIT_ROUND_SOUND = 'wait_round.mp3';
const TIP_EVERY_MS = 15000;

/**
 * Rounds up, so a start 4200 ms ahead gives 5. A missing or zero time gives 0, and a passed one
 * gives zero or less (2500 ms ago gives -2), which is why callers test for <= 0 and not for 0.
 */
function secondsTo(time: number | undefined): number {
  return time && time > 0 ? Math.ceil((time - serverNow()) / 1000) : 0;
}

export function WaitGameStart() {
  const startTime = useAppSelector((s) => s.trumpCurrentGameV1.startTime);
  const gameId = useAppSelector((s) => s.trumpCurrentGameV1.gameId);
  const contest = useAppSelector((s) => s.trumpCurrentGameV1.contestMetaData);
  // Fixed until startTime changes. Recomputing on each render would shrink the number whenever a
  // tip changes, and the effect below would then restart the sound and log the event again.
  const seconds = useMemo(() => secondsTo(startTime), [startTime]);
  const [showCountdown, setShowCountdown] = useState(false);
  const [tip, setTip] = useState(() => Math.floor(Math.random() * TIPS.length));
  // Lets the late event read the newest contest without making it a dependency of the effect;
  // otherwise a contest update would restart the sound.
  const contestRef = useRef(contest);
  contestRef.current = contest;

  useEffect(() => {
    if (seconds <= 0) return undefined;
    setShowCountdown(true);
    const sound: SoundHandle = getSound(WAIT_GAME_SOUND, seconds);
    // The event waits for the connectivity lookup, so it can still go out after the cleanup has
    // run. A failure in the lookup or the logging is swallowed and leaves the countdown alone.
    void getConnectivityParams()
      .then((connectivity) =>
        veloriumLogService(TRUMP_EVENT_V1.TABLE_ASSIGNED, {
          ...getTrumpContestEventParams(contestRef.current),
          ...connectivity,
          [TRUMP_EVENT_KEY.WAIT_TIMER]: seconds,
          [TRUMP_EVENT_KEY.GAME_ID]: gameId,
        }),
      )
      .catch(() => undefined);
    // Runs on unmount and before the effect repeats for a new count or game, so two waiting sounds
    // don't overlap.
    return () => sound.release();
  }, [seconds, gameId]);

  useEffect(() => {
    // The modulo wraps from the last tip to the first. The updater form reads the current index,
    // so one interval serves the whole life of the panel.
    const timer = setInterval(() => setTip((index) => (index + 1) % TIPS.length), TIP_EVERY_MS);
    return () => clearInterval(timer);
  }, []);

  return (
    <ImageBackground source={ImageConstants.TC_V1_GAME_PLAY_BOTTOM_HALF_BG} resizeMode="cover" style={styles.panel}>
      {showCountdown ? (
        <>
          <Text style={styles.heading}>Starting Game In </Text>
          <TrumpCountdownTimer
            testID="cb-game-countdown"
            duration={seconds}
            startTimer={seconds > 0}
            showTimer
            style={styles.digits}
            nativeStyle={styles.native}
            onCountdownDone={() => setShowCountdown(false)}
          />
        </>
      ) : (
        <Text style={styles.heading}>Preparing Game </Text>
      )}
      <Text style={styles.tip} testID="cb-tip">{`Pro Tip: ${TIPS[tip] ?? ''}`}</Text>
    </ImageBackground>
  );
}

export function WaitRoundStart() {
  const dispatch = useAppDispatch();
  const startTime = useAppSelector((s) => s.trumpCurrentRoundV1.roundTimes.startTime);
  const roundId = useAppSelector((s) => s.trumpCurrentRoundV1.roundId);
  const seconds = useMemo(() => (startTime === undefined ? 0 : secondsTo(startTime)), [startTime]);

  useEffect(() => {
    // Zero seconds can mean two things: no start time yet, where the panel must keep waiting, or a
    // start already reached, where the round must run now. This check tells them apart.
    if (startTime === undefined) return;
    if (seconds <= 0) {
      // The timer below is started only for a positive count, so a start already reached needs
      // this dispatch of its own.
      dispatch(setRoundStatusV1(TRUMP_ROUND_STATUSV1.RUNNING));
      return;
    }
    // The round sound plays to its end, also when the panel goes.
    getSound(WAIT_ROUND_SOUND, seconds + 1);
  }, [startTime, seconds, dispatch]);

  return (
    <ImageBackground
      source={ImageConstants.TC_V1_GAME_PLAY_BOTTOM_HALF_BG}
      resizeMode="cover"
      style={[styles.panel, styles.bottom]}
    >
      <TrumpCountdownTimer
        duration={seconds}
        startTimer={seconds > 0}
        showTimer={false}
        nativeStyle={styles.hidden}
        onCountdownDone={() => dispatch(setRoundStatusV1(TRUMP_ROUND_STATUSV1.RUNNING))}
      />
      {seconds > 0 ? (
        <View style={styles.full}>
          <Text style={styles.heading}>
            {roundId === 1 ? 'Your First Question is here' : 'Your Next Question is here'}
          </Text>
          <TrumpRoundInfo />
        </View>
      ) : (
        <Text style={styles.heading}>Preparing Round</Text>
      )}
    </ImageBackground>
  );
}

/**
 * The hidden style gives the round's timer no size but leaves it mounted, since its end sets the
 * round running.
 */
const styles = StyleSheet.create({
  panel: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT * 0.25, alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  full: { width: '100%', alignItems: 'center' },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#FFFFFF', marginBottom: 24 },
  digits: { fontSize: 30, fontWeight: 'bold', color: '#FFFFFF' },
  native: { height: 70, width: WINDOW_WIDTH },
  hidden: { width: 0, height: 0 },
  tip: { fontSize: 12, color: '#FFFFFF', textAlign: 'center', marginTop: 12, paddingHorizontal: 16 },
});
