// The duel: prize pool, both users and their scores, rounds left, what the round waits for, the roles of the
// cards in play and the two current cards.
import React from 'react';
import { Image, Text, View } from 'react-native';
import { SYMBOLS } from '@/app/constants';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { useAppSelector } from '@/app/store/hooks';
import { GameState, ROUND_STATE } from '../../services/gameEnums';
import type { NTCLiveGameState } from '../../state/liveGame/types';
import { getNormalTCCurrentContest } from '../../state/selectors';
import { ProgressBar } from '../captain/ProgressBar';
import { roleBanner, roundsLeftText, WINNER_STATES } from './roundRules';
import { NormalTCUserCard } from './NormalTCUserCard';
import { styles } from './round.styles';
import { rupeeText, rupeeWholeOrTwo } from '@/app/utils/paise';

export function NormalTCPlayingUsersInfo({ users }: { users: NTCLiveGameState['users'] }) {
  return (
    <View style={styles.usersRow}>
      {(Object.keys(users) as (keyof NTCLiveGameState['users'])[]).map((key) => {
        const entry = users[key];
        const score = Number(entry?.score ?? 0) || 0;
        return (
          <View key={key} style={[styles.userBox, key === 'right' && styles.userBoxRight]} testID={`ntc-user-${key}`}>
            <Text style={styles.userName} numberOfLines={1}>
              {key === 'right' ? 'You' : (entry?.displayName ?? '')}
            </Text>
            <Text style={styles.userScore} testID={`ntc-score-${key}`}>{`Score: ${rupeeWholeOrTwo(score)}`}</Text>
          </View>
        );
      })}
    </View>
  );
}

export function RoundInfo() {
  const currentRound = useAppSelector((s) => s.nTCLiveGameReducer.currentRound);
  return (
    <Text style={styles.roundsLeft} testID="ntc-rounds-left">
      {roundsLeftText(currentRound)}
    </Text>
  );
}

export function NormalTCUsersCard() {
  const users = useAppSelector((s) => s.nTCLiveGameReducer.users);
  return (
    <View style={styles.cardsRow}>
      {(['left', 'right'] as const).map((position) => {
        const entry = users[position];
        return entry ? (
          <NormalTCUserCard key={entry.userId ?? position} position={position} userId={entry.userId} />
        ) : null;
      })}
    </View>
  );
}

export function NormalTCRoundStartComponent() {
  const gameState = useAppSelector((s) => s.nTCLiveGameReducer.gameState);
  const users = useAppSelector((s) => s.nTCLiveGameReducer.users);
  const roundState = useAppSelector((s) => s.nTCLiveGameReducer.currentRoundState);
  const currentRound = useAppSelector((s) => s.nTCLiveGameReducer.currentRound);
  const statSelected = useAppSelector((s) => s.nTCStaticDataReducer.statSelected);
  const leftScore = useAppSelector((s) => s.nTCLiveGameReducer.leftUserRoundMoveScore);
  const rightScore = useAppSelector((s) => s.nTCLiveGameReducer.rightUserRoundMoveScore);
  const contest = useAppSelector(getNormalTCCurrentContest);

  if (gameState !== GameState.captainSelected && gameState !== GameState.running) return null;
  const prize = (contest?.prizePoolPerUser ?? 0) * (contest?.size ?? 2);
  const revealed = roundState === ROUND_STATE.PLAYERS_REVEALED;
  const winner = WINNER_STATES.includes(roundState);
  const banner = revealed || winner ? roleBanner(users.right) : undefined;
  const userNA = winner && rightScore?.statSelected === 'NA';
  const opponentNA = winner && leftScore?.statSelected === 'NA';

  return (
    <View style={styles.panel} testID="ntc-round-panel">
      <View style={styles.prizeRow}>
        <Image source={ImageConstants.NORMAL_TC_PRIZE_ICON} style={styles.prizeIcon} />
        <Text style={styles.prizeText}>{t('price-pool')}</Text>
        <Text style={styles.prizeValue} testID="ntc-round-prize">{`${SYMBOLS.RUPEES}${rupeeText(prize)}`}</Text>
      </View>
      {revealed ? (
        <View style={styles.barRow}>
          <ProgressBar key={`round-${String(currentRound)}`} duration={10} comingFrom="round" />
        </View>
      ) : null}
      <NormalTCPlayingUsersInfo users={users} />
      {Number(currentRound) > 0 ? <RoundInfo /> : null}
      <Text style={styles.roundLine} testID="ntc-round-line">
        {roundState === ROUND_STATE.NEW_ROUND
          ? t('new_round')
          : revealed && statSelected
            ? t('waiting_for_opponent_selection')
            : ''}
      </Text>
      {banner ? (
        <View style={styles.banner} testID="ntc-role-banner">
          <Text style={styles.bannerText}>{banner.left}</Text>
          <Text style={[styles.bannerText, styles.bannerRight]}>{banner.right}</Text>
        </View>
      ) : null}
      <NormalTCUsersCard />
      {userNA || opponentNA ? (
        <View style={styles.notices}>
          {userNA ? <Text style={styles.notice}>{t('user_stat_not_selected')}</Text> : null}
          {opponentNA ? <Text style={styles.notice}>{t('opponent_stat_not_selected')}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

export default NormalTCRoundStartComponent;
