// One side's card of the round: face down in the tier's art until its turn, then the player and stats, with the
// round's result revealed in two steps three seconds apart.
import React, { useEffect, useRef, useState } from 'react';
import { Image, Text, View } from 'react-native';
import { ImageBackground } from '@/components/ImageBackground/ImageBackground';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import type { AppDispatch } from '@/app/store';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getSound } from '@/components/sound/getSound';
import { ROUND_STATE, type RoundState } from '../../services/gameEnums';
import { gameStore } from '../../services/gameStore';
import { updateRoundState } from '../../state/liveGame/actions';
import { UpdateStatSelection } from '../../state/staticData/actions';
import { NormalTCPlayerInfo } from '../captain/NormalTCPlayerInfo';
import { NormalTCPlayerStat } from '../captain/NormalTCPlayerStat';
import { resultSound, type SelectedStat } from '../captain/statRules';
import { tierArt } from '../statClashColors';
import { cardMarks, isFaceUp } from './roundRules';
import { styles } from './round.styles';

export interface NormalTCUserCardProps {
  position: 'left' | 'right';
  userId?: string;
}

const REVEAL_MS = 3000;

/** The next reveal step, unless the round has moved on meanwhile. */
function revealLater(dispatch: AppDispatch, round: unknown, from: RoundState, to: RoundState): void {
  setTimeout(() => {
    const live = gameStore().getState().nTCLiveGameReducer;
    if (String(live.currentRound) !== String(round) || live.currentRoundState !== from) return;
    dispatch(updateRoundState(to));
  }, REVEAL_MS);
}

export function NormalTCUserCard({ position, userId }: NormalTCUserCardProps) {
  const dispatch = useAppDispatch();
  const entry = useAppSelector((s) => s.nTCLiveGameReducer.users[position]);
  const roundState = useAppSelector((s) => s.nTCLiveGameReducer.currentRoundState);
  const currentRound = useAppSelector((s) => s.nTCLiveGameReducer.currentRound);
  const nextCardType = useAppSelector((s) => s.nTCLiveGameReducer.nextCardType);
  const leftScore = useAppSelector((s) => s.nTCLiveGameReducer.leftUserRoundMoveScore);
  const rightScore = useAppSelector((s) => s.nTCLiveGameReducer.rightUserRoundMoveScore);
  const player = useAppSelector((s) =>
    entry?.playerID ? s.normalTCPlayerCardsData.contestPlayers[entry.playerID] : undefined,
  );
  const [selectedStats, setSelectedStats] = useState<SelectedStat[]>([]);
  const soundFor = useRef('');

  useEffect(() => {
    dispatch(UpdateStatSelection(false));
  }, [dispatch, currentRound]);

  useEffect(() => {
    if (
      roundState === ROUND_STATE.EMPTY ||
      roundState === ROUND_STATE.NEW_ROUND ||
      roundState === ROUND_STATE.PLAYERS_REVEALED
    ) {
      setSelectedStats([]);
      return;
    }
    const side = position === 'right' ? rightScore : leftScore;
    const marks = cardMarks(roundState, side, rightScore, leftScore);
    if (marks.length === 0) return;
    setSelectedStats(marks);
    const step = `${String(currentRound)}:${roundState}`;
    if (soundFor.current === step) return;
    soundFor.current = step;
    // The sound of a result is played once for the user's own card.
    if (position === 'right' && roundState !== ROUND_STATE.WINNER_DECLARED) {
      const file = resultSound(marks);
      if (file) getSound(file);
    }
    if (roundState === ROUND_STATE.WINNER_DECLARED_RIGHT)
      revealLater(dispatch, currentRound, ROUND_STATE.WINNER_DECLARED_RIGHT, ROUND_STATE.WINNER_DECLARED_LEFT);
    if (roundState === ROUND_STATE.WINNER_DECLARED_LEFT)
      revealLater(dispatch, currentRound, ROUND_STATE.WINNER_DECLARED_LEFT, ROUND_STATE.WINNER_DECLARED);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the round state and the results only
  }, [roundState, leftScore, rightScore]);

  const setSelectedStat = (statId: string) => {
    const state = gameStore().getState().nTCLiveGameReducer.currentRoundState;
    if (state === ROUND_STATE.NEW_ROUND || state === ROUND_STATE.PLAYERS_REVEALED)
      setSelectedStats([{ statId, isWinner: 'open', score: -1 }]);
  };

  const art =
    roundState === ROUND_STATE.EMPTY
      ? 'NORMAL_TC_BRONZE_CARD'
      : roundState === ROUND_STATE.NEW_ROUND
        ? tierArt(nextCardType)
        : tierArt(player?.tier);
  const faceUp = isFaceUp(position, roundState, Boolean(entry?.playerID)) && player !== undefined;
  const showTip =
    faceUp && String(currentRound) === '1' && roundState === ROUND_STATE.PLAYERS_REVEALED && selectedStats.length === 0;

  return (
    <View style={styles.cardBox} testID={`ntc-user-card-${position}`}>
      <ImageBackground
        source={ImageConstants[art]}
        style={styles.card}
        resizeMode="stretch"
        testID={`ntc-card-art-${position}-${art}`}
      >
        {faceUp && player ? (
          <>
            <NormalTCPlayerInfo name={player.playerName} image={player.image} />
            <View style={styles.statsColumn}>
              {(player.stats ?? []).map((stat) => (
                <NormalTCPlayerStat
                  key={String(stat.statId)}
                  stat={stat}
                  type={player.tier}
                  userId={userId}
                  selectedStats={selectedStats}
                  setSelectedStat={setSelectedStat}
                />
              ))}
            </View>
          </>
        ) : null}
      </ImageBackground>
      {showTip ? (
        <View style={styles.tip} pointerEvents="none" role="tooltip" testID="ntc-round-tip">
          <Image source={ImageConstants.NORMAL_TC_TIP} style={styles.tipImage} />
          <Text style={styles.tipText}>{t('round_tip')}</Text>
        </View>
      ) : null}
    </View>
  );
}

export default NormalTCUserCard;
