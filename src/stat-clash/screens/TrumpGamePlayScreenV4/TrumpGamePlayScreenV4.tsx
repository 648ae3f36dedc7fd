// The stat clash game from the search to the payout: starts the engine once the join names a reference, lays
// the four panels over the background, watches the connection and hands over to the winner screen.
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { ImageBackground } from '@/components/ImageBackground/ImageBackground';
import { useLateResultsHere } from '@/components/LateResult/lateResults';
import { batch } from 'react-redux';
import { veloriumLogService } from '@/analytics';
import { useBackAction } from '@/app/navigation/backAction';
import { ImageConstants } from '@/app/images';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { isAndroid } from '@/app/utils/device';
import { useNetworkInfo } from '@/components/network/networkInfoWatcher';
import { NORMAL_TC_ROUTE_NAMES } from '@/navigation/routeNames';
import { KeepAwake } from '@/platform/keepAwake';
import { foundEndedText, JoinOutcomeCover } from '@/table-games/JoinOutcomeCover';
import { askMyContestsTab, CARD_GAME_LOBBIES } from '@/table-games/myContestsTab';
import { fetchWalletBalance } from '@/wallet';
import { NormalTCCaptainSelectionComponent } from '../../components/captain/NormalTCCaptainSelectionComponent';
import { NormalTCExit } from '../../components/NormalTCExit/NormalTCExit';
import { NormalTCRoundStartComponent } from '../../components/round/NormalTCRoundStartComponent';
import { NormalTCWaitingComponent } from '../../components/waiting/NormalTCWaitingComponent';
import { TC_V4_EVENT_KEY } from '../../services/eventKeys';
import { GameState } from '../../services/gameEnums';
import { gameManager } from '../../services/gameManager';
import { prepareCurrentGameSubscribers } from '../../services/gameSubscriptions';
import { tcGoBack, tcReplace } from '../../services/navigation';
import { leaveTable } from '../../services/tableResets';
import { fetchNormalTCAllContests } from '../../state/allContests/actions';
import {
  resetNormalTCMatchMaking,
  retryUnsettledNormalTCJoin,
  STAT_CLASH_TABLE,
  unsettledNormalTCJoinAction,
} from '../../state/matchMaking/actions';
import { useTablePresence } from '@/table-games/useTablePress';
import { fetchNormalTCMyContests } from '../../state/myContests/actions';
import { OfflinePopUp } from './OfflinePopUp';
import { styles } from './TrumpGamePlayScreenV4.styles';

export const POPUP_TYPE = { LOW_BALANCE: 'LOW_BALANCE', EXIT: 'EXIT' } as const;

const WINNER_DELAY_MS = 2000;
const OFFLINE_DEBOUNCE_MS = 2000;

export function TrumpGamePlayScreenV4() {
  const dispatch = useAppDispatch();
  // The table's cover draws its join's outcome, also one a later look-up finds: the root's notice stays away.
  useLateResultsHere('stat-clash-join/', true);
  const presence = useTablePresence(STAT_CLASH_TABLE);
  const newGameReference = useAppSelector((s) => s.normalTCMatchMakingData.newGameReference);
  const matchMakingLoader = useAppSelector((s) => s.normalTCMatchMakingData.matchMakingLoader);
  const joinOutcome = useAppSelector((s) => s.normalTCMatchMakingData.joinOutcome);
  const joinedEnded = useAppSelector((s) => s.normalTCMatchMakingData.joinedEnded);
  const gameState = useAppSelector((s) => s.nTCLiveGameReducer.gameState);
  const formatId = useAppSelector((s) => s.normaTCAllContests.normalTCSelectedFormatId);
  const { isConnected, isInternetReachable } = useNetworkInfo();
  const [offline, setOffline] = useState(false);
  const [showExitPopup, updateShowExit] = useState(false);
  const startedFor = useRef<string | 0>(0);

  // Every back, in any state, asks first: the exit sheet is the only way the user leaves the table.
  useBackAction(() => {
    updateShowExit(true);
    return 'hold';
  });

  // The join that opened this table sent nothing: the table closes itself back to where it was pressed.
  useEffect(() => {
    if (joinOutcome !== 'not_sent') return;
    void dispatch(resetNormalTCMatchMaking());
    tcGoBack();
  }, [joinOutcome, dispatch]);

  useEffect(() => {
    return () => {
      batch(() => leaveTable(dispatch));
      if (isAndroid()) KeepAwake.deactivate();
    };
  }, [dispatch]);

  useEffect(() => {
    let active = true;
    // One engine start per reference: the loader changing again must not add a second set of listeners.
    if (newGameReference && startedFor.current !== newGameReference) {
      startedFor.current = newGameReference;
      void gameManager.prepareGame(newGameReference).then((tableId) => {
        if (active) prepareCurrentGameSubscribers(tableId);
      });
    }
    if (!newGameReference) startedFor.current = 0;
    if (isAndroid()) KeepAwake.activate();
    return () => {
      active = false;
      if (isAndroid()) KeepAwake.deactivate();
    };
  }, [newGameReference, matchMakingLoader]);

  useEffect(() => {
    if (gameState !== GameState.winningDisbursed) return undefined;
    void dispatch(fetchNormalTCAllContests(formatId, false));
    void dispatch(fetchWalletBalance(true));
    // Cancelled when the screen closes first, so that a game left meanwhile never opens the winner screen.
    const timer = setTimeout(() => tcReplace(NORMAL_TC_ROUTE_NAMES.NORMAL_TC_GAME_WINNER), WINNER_DELAY_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs when the game state becomes the payout
  }, [gameState]);

  useEffect(() => {
    const online = isConnected && isInternetReachable;
    veloriumLogService(TC_V4_EVENT_KEY.CONNECTIVITY_CHANGE, { isConnected: online }).catch(() => {});
    const timer = setTimeout(() => setOffline(!online), OFFLINE_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [isConnected, isInternetReachable]);

  return (
    <View style={styles.screen} testID="ntc-gameplay-screen">
      <ImageBackground source={ImageConstants.NORMAL_TC_GAME_PLAY_SCREEN} style={styles.background} resizeMode="cover">
        {offline ? <OfflinePopUp /> : null}
        <NormalTCWaitingComponent />
        <NormalTCCaptainSelectionComponent />
        <NormalTCRoundStartComponent />
        <NormalTCExit showExitPopup={showExitPopup} updateShowExit={updateShowExit} />
      </ImageBackground>
      <JoinOutcomeCover
        placeKey="money_outcome.place_my_contests_once_ended"
        outcome={joinOutcome}
        listsOnlyEnded
        joinedText={foundEndedText(joinedEnded)}
        userAction={unsettledNormalTCJoinAction()}
        onRetry={() => void dispatch(retryUnsettledNormalTCJoin(presence))}
        onDone={() => tcGoBack()}
        onMyContests={() => {
          // The user's games read afresh, so that the entry the join made is among them.
          void dispatch(fetchNormalTCMyContests(0, true));
          askMyContestsTab(CARD_GAME_LOBBIES.STAT_CLASH);
          tcGoBack();
        }}
        testID="ntc-join-outcome"
      />
    </View>
  );
}

export default TrumpGamePlayScreenV4;
