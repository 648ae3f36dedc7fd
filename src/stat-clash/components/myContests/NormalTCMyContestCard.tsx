// One finished game: when, which format, the table size and the result with its refund or score line.
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ImageConstants } from '@/app/images';
import type { NormalTCMyContest } from '../../state/myContests/types';
import { cardResult } from './myContestRules';
import { styles } from './NormalTCMyContests.styles';

export interface NormalTCMyContestCardProps {
  contest: NormalTCMyContest;
  containerStyle?: StyleProp<ViewStyle>;
}

export function NormalTCMyContestCard({ contest, containerStyle }: NormalTCMyContestCardProps) {
  const r = cardResult(contest);
  return (
    <View style={[styles.card, containerStyle]} testID="ntc-my-contest-card">
      <View style={styles.upperRow}>
        <View style={styles.leftBlock}>
          <Text style={styles.time}>{contest.gameStartTime}</Text>
          <Text style={styles.format}>{contest.contestFormatName}</Text>
        </View>
        <View style={styles.middleBlock}>
          <Text style={styles.caption}>Table Size</Text>
          <View style={styles.sizeRow}>
            <Image source={ImageConstants.CONTEST_PLAYERS_AVATAR} style={styles.userIcon} />
            <Text style={styles.value}>{String(contest.userRankOutOf ?? '')}</Text>
          </View>
        </View>
        <View style={styles.rightBlock}>
          <Text style={styles.caption}>{r.statusTitle}</Text>
          <Text style={[styles.result, r.numberStyle && styles.resultNumber, r.won && styles.resultWon]}>
            {r.result}
          </Text>
        </View>
      </View>
      <LinearGradient colors={['#EEF3FF', '#FFFFFF']} style={styles.strip}>
        <Text style={styles.category}>{contest.tcContestCategoryName}</Text>
        <Text style={[styles.resultLine, !r.numberStyle && styles.refundLine]}>{r.resultLine}</Text>
      </LinearGradient>
    </View>
  );
}

export default NormalTCMyContestCard;
