// One finished game: when, which format, the table size and the result with its refund or score line.
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ImageConstants } from '@/app/images';
import type { NormalTCMyContest } from '../../state/myContests/types';
import { cardResult } from './myContestRules';
import { TrumpMyContestCardStyles } from '@/card-battle/screens/myContests/TrumpMyContestCard';

export interface NormalTCMyContestCardProps {
  contest: NormalTCMyContest;
  containerStyle?: StyleProp<ViewStyle>;
}

export function NormalTCMyContestCard({ contest, containerStyle }: NormalTCMyContestCardProps) {
  const r = cardResult(contest);
  // The card battle joined-contest card's own sheet: both games' cards look alike.
  const s = TrumpMyContestCardStyles;
  return (
    <View style={[s.card, containerStyle]} testID="ntc-my-contest-card">
      <View style={s.top}>
        <View style={s.left}>
          <Text style={s.small}>{contest.gameStartTime}</Text>
          <Text style={s.large}>{contest.contestFormatName}</Text>
        </View>
        <View style={s.middle}>
          <Text style={s.small}>Table Size</Text>
          <View style={s.pill}>
            <Text style={s.small}>{String(contest.userRankOutOf ?? '')}</Text>
            <Image source={ImageConstants.CONTEST_PLAYERS_AVATAR} style={s.pillIcon} />
          </View>
        </View>
        <View style={s.right}>
          <Text style={s.small}>{r.statusTitle}</Text>
          <Text style={r.won ? s.won : s.statusValue}>{r.result}</Text>
        </View>
      </View>
      <LinearGradient colors={['#F4F6FA', '#E4E9F2']} style={s.strip}>
        <Text style={s.stripText}>{contest.tcContestCategoryName}</Text>
        <Text style={r.numberStyle ? s.stripText : s.refund}>{r.resultLine}</Text>
      </LinearGradient>
    </View>
  );
}

export default NormalTCMyContestCard;
