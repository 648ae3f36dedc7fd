// One joined contest: start time and format, table size, rank or status, and the outcome line.
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ImageConstants } from '@/app/images';
import { palette, Typography } from '@/app/theme';
import type { TrumpMyContestEntry } from '../../state/myContests/types';
import { myContestCardFace } from './myContestRules';

export interface TrumpMyContestCardProps {
  contest: TrumpMyContestEntry;
  /**
   * Applied after the card's own style, so a caller's value wins where both set the same property,
   * such as the margin or width.
   */
  trumpContestCardContainerStyle?: StyleProp<ViewStyle>;
}

export function TrumpMyContestCard({ contest, trumpContestCardContainerStyle }: TrumpMyContestCardProps) {
  // Every choice that depends on the status is made in myContestCardFace; the component only
  // places the result. A status without a case there gives empty strings, so the card keeps its
  // shape and just leaves the right block and the status text blank.
  const face = myContestCardFace(contest);
  // The upper row splits its width equally among start time and format, table size, and rank or
  // status. The table size is read from userRankOutOf, the same field that forms the second half
  // of the rank: for rank 1 of 3 the pill shows 3 and the right block 1/3. Absent fields are drawn
  // as empty text, so a partly filled entry still renders. The testID carries the contest's id so
  // that one card can be found in a list.
  return (
    <View
      style={[styles.card, trumpContestCardContainerStyle]}
      testID={`trump-my-contest-${contest.contestInstanceId}`}
    >
      <View style={styles.upper}>
        <View style={styles.block}>
          <Text style={styles.label}>{contest.gameStartTime ?? ''}</Text>
          <Text style={styles.large}>{contest.contestFormatName ?? ''}</Text>
        </View>
        <View style={[styles.block, styles.middle]}>
          <Text style={styles.label}>Table Size</Text>
          <View style={styles.pill}>
            <Text style={styles.pillText}>{contest.userRankOutOf ?? ''}</Text>
            <Image source={ImageConstants.CONTEST_CARD_USER_AVATAR} style={styles.avatar} />
          </View>
        </View>
        <View style={[styles.block, styles.right]}>
          <Text style={[styles.label, styles.rightText]}>{face.rightLabel}</Text>
          <Text style={[face.largeValue ? styles.large : styles.value, styles.rightText]}>{face.rightValue}</Text>
        </View>
      </View>
      <LinearGradient colors={[palette.trumpContestCardLowerGradientStart, palette.whiteColor]} style={styles.lower}>
        <Text style={styles.category}>{contest.tcContestCategoryName ?? ''}</Text>
        <Text style={[styles.status, { color: face.statusColour }]} testID="trump-my-contest-status">
          {face.statusText}
        </Text>
      </LinearGradient>
    </View>
  );
}

/**
 * The card has a fixed height of 84 and the lower strip takes 26 of it, which leaves 58 for the
 * upper row through flex: 1. A change to either height therefore moves space between the two.
 * overflow: 'hidden' cuts the strip's square corners to the card's radius. A rank uses the large
 * style, while status words such as "Contest Abandoned" use the smaller value style to fit a third
 * of the width.
 */
const styles = StyleSheet.create({
  card: {
    height: 84,
    width: '95%',
    alignSelf: 'center',
    backgroundColor: palette.whiteColor,
    borderRadius: 10,
    overflow: 'hidden',
    marginVertical: 5,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  upper: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  block: { flex: 1 },
  middle: { alignItems: 'center' },
  right: { alignItems: 'flex-end' },
  rightText: { textAlign: 'right' },
  label: { fontFamily: Typography.interRegular, fontSize: 10, color: palette.greyLabelColor },
  large: { fontFamily: Typography.interSemiBold, fontWeight: '700', fontSize: 15, color: '#1F255C' },
  value: { fontFamily: Typography.interSemiBold, fontWeight: '600', fontSize: 12, color: '#1F255C' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    backgroundColor: palette.trumpContestCardPlayerCountBackground,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  pillText: { color: palette.whiteColor, fontSize: 11, fontWeight: '600' },
  avatar: { width: 10, height: 10, resizeMode: 'contain' },
  lower: {
    height: 26,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  // The strip fades to white under the text: the name is drawn dark to stay readable on it.
  category: { fontFamily: Typography.interMedium, fontSize: 11, color: '#1F255C' },
  status: { fontFamily: Typography.interSemiBold, fontSize: 11, fontWeight: '600' },
});
