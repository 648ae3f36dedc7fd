// The captain (3x) and vice-captain (2x) choice among the dealt cards, before the bar runs out.
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { veloriumLogService } from '@/analytics';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { RealtimeDataAccessorService } from '../../services/dataAccessorService';
import { TC_V4_EVENT_KEY } from '../../services/eventKeys';
import { GameState } from '../../services/gameEnums';
import { UpdateCaptVCSelected } from '../../state/staticData/actions';
import { getNormalTCCurrentContest } from '../../state/selectors';
import { hasDealtCards } from '../waiting/waitingRules';
import { styles } from './captain.styles';
import { captainSeconds, pickCaptain, pickViceCaptain, type Picks } from './captainRules';
import { NormalTCPlayerStatCard } from './NormalTCPlayerStatCard';
import { ProgressBar } from './ProgressBar';

export function NormalTCCaptainSelectionComponent() {
  const dispatch = useAppDispatch();
  const gameState = useAppSelector((s) => s.nTCLiveGameReducer.gameState);
  const right = useAppSelector((s) => s.nTCLiveGameReducer.users.right);
  const chosen = useAppSelector((s) => s.nTCStaticDataReducer.captVCSelected);
  const tableId = useAppSelector((s) => s.nTCStaticDataReducer.tableId);
  const deck = useAppSelector((s) => s.normalTCPlayerCardsData.contestPlayers);
  const contestId = useAppSelector((s) => s.normalTCMatchMakingData.contestId);
  const contest = useAppSelector(getNormalTCCurrentContest);
  const [picks, setPicks] = useState<Picks>({ captain: '', viceCaptain: '' });
  const picksRef = useRef(picks);
  picksRef.current = picks;

  useEffect(() => {
    dispatch(UpdateCaptVCSelected(false));
  }, [dispatch]);

  const players = Array.isArray(right?.players) ? (right.players as unknown[]).map(String) : [];
  if (gameState !== GameState.captainSelection || !hasDealtCards(right?.players)) return null;

  const uid = right?.userId ?? '';
  const writePicks = () => {
    const current = picksRef.current;
    void RealtimeDataAccessorService.setUserCaptain(tableId, uid, current.captain);
    void RealtimeDataAccessorService.setUserViceCaptain(tableId, uid, current.viceCaptain);
    dispatch(UpdateCaptVCSelected(true));
  };

  const handleCaptainSelection = (card: string) => {
    setPicks((p) => pickCaptain(p, card));
    veloriumLogService(TC_V4_EVENT_KEY.CAP_SELECTED, { playerId: card, playerName: deck[card]?.playerName }).catch(
      () => {},
    );
  };
  const handleVCSelection = (card: string) => {
    setPicks((p) => pickViceCaptain(p, card));
    veloriumLogService(TC_V4_EVENT_KEY.VCAP_SELECTED, { playerId: card, playerName: deck[card]?.playerName }).catch(
      () => {},
    );
  };
  const handlePress = () => {
    if (chosen) return;
    veloriumLogService(TC_V4_EVENT_KEY.CAPTAIN_SELECTED, {
      tableId,
      captain: picks.captain,
      vc: picks.viceCaptain,
      contestId,
    }).catch(() => {});
    writePicks();
  };

  return (
    <View style={styles.panel} testID="ntc-captain-panel">
      {!chosen ? (
        <View style={styles.headings}>
          <Text style={styles.heading}>
            {t('choose_capatin')} <Text style={styles.multiplier}>{t('3x_multiplier')}</Text>
          </Text>
          <Text style={styles.heading}>
            {t('choose_vc')} <Text style={styles.multiplier}>{t('2x_multiplier')}</Text>
          </Text>
        </View>
      ) : null}
      <View style={chosen ? styles.barLower : styles.barTop}>
        <ProgressBar duration={captainSeconds(contest?.captainTimer)} onTimerEnd={writePicks} />
      </View>
      {!chosen ? (
        <>
          <Text style={styles.hint}>{t('tap_c_vc')}</Text>
          <View style={styles.pickRow}>
            <Image source={ImageConstants.NORMAL_TC_UNSELECTED_CAPT} style={styles.pickIcon} />
            <Text style={styles.pickName} testID="ntc-captain-pick">
              {deck[picks.captain]?.playerName ?? '-'}
            </Text>
            <Image source={ImageConstants.NORMAL_TC_UNSELECTED_VC} style={styles.pickIcon} />
            <Text style={styles.pickName} testID="ntc-vc-pick">
              {deck[picks.viceCaptain]?.playerName ?? '-'}
            </Text>
          </View>
        </>
      ) : (
        <Text style={styles.waitingText} testID="ntc-captain-waiting">
          {t('opponent_selection_waiting')}
        </Text>
      )}
      <ScrollView horizontal contentContainerStyle={styles.cardList} testID="ntc-pick-cards">
        {players.map((id) => {
          const info = deck[id];
          return info ? (
            <NormalTCPlayerStatCard
              key={id}
              playerInfo={info}
              playerId={id}
              captId={picks.captain}
              vCaptId={picks.viceCaptain}
              updateCaptId={handleCaptainSelection}
              updateVCaptId={handleVCSelection}
            />
          ) : null;
        })}
      </ScrollView>
      <View style={styles.footer}>
        <Text style={styles.hint}>{t('scroll_horizontal')}</Text>
        <TouchableOpacity
          disabled={chosen}
          onPress={handlePress}
          style={[styles.confirm, chosen && styles.confirmDisabled]}
          testID="ntc-confirm-captains"
        >
          <Text style={styles.confirmText}>Confirm & Go</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export default NormalTCCaptainSelectionComponent;
