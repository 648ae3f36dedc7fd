// Everything around the duel: the search with its countdown, the match found, the failed search with retry
// and exit, and the end of the game while the winnings are worked out; also the game start and end events.
import React, { useEffect, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { veloriumLogService } from '@/analytics';
import { t } from '@/app/i18n';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import TrumpCountdownTimer from '@/components/TrumpCountdownTimer/TrumpCountdownTimer';
import { fetchWalletBalance } from '@/wallet';
import { ownUserId } from '../../services/dataAccessorService';
import { usePressPresence } from '@/components/LateResult/usePressPresence';
import { TC_V4_EVENT_KEY } from '../../services/eventKeys';
import { GameState } from '../../services/gameEnums';
import { getGameEventParams } from '../../services/gameEventParams';
import { joinGoesOut, sendJoin } from '../../services/joinContest';
import { tcGoBack } from '../../services/navigation';
import { clearTable, leaveTable } from '../../services/tableResets';
import { NORMAL_TC_JOIN_ERROR_CODES } from '../../state/matchMaking/types';
import { getNormalTCCurrentContest } from '../../state/selectors';
import { styles } from './NormalTCWaitingComponent.styles';
import { hasDealtCards, PRO_TIPS, TIP_MS, waitingView, waitSeconds } from './waitingRules';

/**
 * The index must stay within PRO_TIPS; the parent's modulo sees to that.
 */
function TipBox({ index }: { index: number }) {
  return (
    <View style={styles.tipBox} testID="ntc-tip-box">
      <Text style={styles.tipTitle}>{t('pro_tip')}</Text>
      <Text style={styles.tipText} testID="ntc-tip">
        {PRO_TIPS[index]}
      </Text>
    </View>
  );
}

/**
 * The game state from the store and the local abandoned flag go through waitingView, which picks
 * one view name, and the JSX draws the block for that name. Effects run whichever view is chosen,
 * so tips keep turning and game events are still logged while nothing is drawn.
 */
export function NormalTCWaitingComponent() {
  const dispatch = useAppDispatch();
  const presence = usePressPresence();
  const gameState = useAppSelector((s) => s.nTCLiveGameReducer.gameState);
  const users = useAppSelector((s) => s.nTCLiveGameReducer.users);
  const errorMessage = useAppSelector((s) => s.normalTCMatchMakingData.errorMessage);
  const contest = useAppSelector(getNormalTCCurrentContest);
  // Kept apart from gameState so the failed view stays when the store moves on from abandoned;
  // onRetry is what sets it back.
  const [abandoned, setAbandoned] = useState(false);
  const [tipIndex, setTipIndex] = useState(0);

  useEffect(() => {
    // Each change of tipIndex starts the next single timer, so the tips turn every 5 seconds. With
    // three tips the index goes 0, 1, 2 and then (2 + 1) % 3 = 0.
    const timer = setTimeout(() => setTipIndex((i) => (i + 1) % PRO_TIPS.length), TIP_MS);
    // Without this, a timer still pending at unmount would set state on a component that is gone.
    return () => clearTimeout(timer);
  }, [tipIndex]);

  useEffect(() => {
    if (gameState === GameState.abandoned) setAbandoned(true);
    // The first test matters because two undefined ids would compare as equal, and an empty seat
    // would then count as the user's own.
    const own = users.right?.userId !== undefined && users.right.userId === ownUserId();
    // Contest and users are those of the render in which the state changed, so the right seat must
    // be filled by then for the event to go out. The catch keeps a failed log from becoming an
    // unhandled rejection.
    if (gameState === GameState.running && own)
      veloriumLogService(TC_V4_EVENT_KEY.GAME_STARTED, getGameEventParams(contest, users)).catch(() => {});
    // The same state makes waitingView choose gameOver, so the end is logged as that view appears.
    if (gameState === GameState.winningDisbursed && own)
      veloriumLogService(TC_V4_EVENT_KEY.GAME_END, getGameEventParams(contest, users)).catch(() => {});
    // Only a change of the game state sends the events.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [gameState]);

  // The table is left before navigating back, while this component is still mounted.
  const onExit = () => {
    leaveTable(dispatch);
    tcGoBack();
  };

  // Serves both the failed and the joinFailed view, so it may run with abandoned either true or
  // false.
  const onRetry = () => {
    // Without the contest there is nothing to join again: back to the lobby.
    if (!contest) {
      // This path ends the failed view by hand, as no join follows whose onSent would do it.
      setAbandoned(false);
      onExit();
      return;
    }
    // A join that does not go out shows only its words, and the table stays as it was.
    if (!joinGoesOut(contest.contestId)) return;
    // The table is cleared for the search only once the join goes out: one that sends nothing leaves this view.
    sendJoin(dispatch, contest.contestId, contest.offerList, {
      presence,
      onSent: () => {
        // waitingView tests abandoned first, so clearing the table alone would keep the failed
        // view over the new search.
        setAbandoned(false);
        clearTable(dispatch);
      },
    });
  };

  // Any errorMessage other than undefined counts as a refused join, but waitingView heeds it just
  // in the empty and start states. Abandoned wins over everything: with it set, even a running
  // game shows the failed view.
  const view = waitingView(gameState, abandoned, hasDealtCards(users.right?.players), errorMessage !== undefined);
  // This return has to stay below the hooks, since React needs them called in the same order on
  // every render.
  if (view === 'none') return null;
  // With box-none the full-window layer takes no touches itself, so those outside its children
  // reach what lies beneath while the buttons still work.
  return (
    <View style={styles.full} testID={`ntc-waiting-${view}`} pointerEvents="box-none">
      {view === 'countdown' ? (
        <>
          <Text style={styles.title}>{t('searching_opponents')}</Text>
          <Text style={styles.subtitle}>{t('game_ready')}</Text>
          <TrumpCountdownTimer
            duration={waitSeconds(contest)}
            startTimer={waitSeconds(contest) > 0}
            showTimer
            style={styles.countdown}
            onCountdownDone={() => void dispatch(fetchWalletBalance())}
          />
          <TipBox index={tipIndex} />
        </>
      ) : null}
      {view === 'searching' ? <Text style={styles.title}>{t('searching_opponents')}</Text> : null}
      {view === 'matched' ? (
        <>
          <Text style={styles.title}>{t('opponent_matched')}</Text>
          <Text style={styles.subtitle}>{t('c_vc_selection_screen')}</Text>
          <TipBox index={tipIndex} />
        </>
      ) : null}
      {view === 'gameOver' ? (
        <>
          <Text style={styles.title}>{t('game_done')}</Text>
          <Text style={styles.subtitle}>{t('calculating_winnings')}</Text>
        </>
      ) : null}
      {view === 'failed' ? (
        <>
          <Text style={styles.title}>{t('opponent_not_matched')}</Text>
          <TouchableOpacity style={styles.retry} onPress={onRetry} testID="ntc-retry">
            <Text style={styles.retryText}>RETRY</Text>
          </TouchableOpacity>
          <TouchableOpacity style={styles.exit} onPress={onExit} testID="ntc-exit-to-lobby">
            <Text style={styles.exitText}>Exit to Lobby</Text>
          </TouchableOpacity>
          <TipBox index={tipIndex} />
        </>
      ) : null}
      {view === 'joinFailed' ? (
        <>
          <Text style={styles.title}>
            {errorMessage === NORMAL_TC_JOIN_ERROR_CODES.NORMAL_TC_UNDER_MAINTENANCE
              ? 'We are making your experience better'
              : 'Table Join Failed'}
          </Text>
          <Text style={styles.subtitle}>
            {errorMessage === NORMAL_TC_JOIN_ERROR_CODES.NORMAL_TC_UNDER_MAINTENANCE
              ? 'We are currently upgrading your game experience. We will be back soon.'
              : 'Sorry, we could not join you in this contest. Please try joining other contests.'}
          </Text>
          {errorMessage === NORMAL_TC_JOIN_ERROR_CODES.DEFAULT ? (
            <TouchableOpacity style={styles.retry} onPress={onRetry} testID="ntc-retry">
              <Text style={styles.retryText}>RETRY</Text>
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity style={styles.exit} onPress={onExit} testID="ntc-exit-to-lobby">
            <Text style={styles.exitText}>Exit to Lobby</Text>
          </TouchableOpacity>
        </>
      ) : null}
    </View>
  );
}

export default NormalTCWaitingComponent;
