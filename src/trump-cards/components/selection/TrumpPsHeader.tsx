// The selection screens' contest header: the Gold and Silver rules and the prize button.
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { palette, Typography } from '@/app/theme';
import WinButton from '@/components/WinButton/WinButton';
import type { TrumpContest } from '../../state/allContests/types';

/**
 * The rules on the left are fixed text; only the prize button depends on the contest, and it is
 * left out when the prize per user is missing or zero.
 */
export function TrumpPsHeader({
  contest,
  setSelectedContest,
}: {
  contest: TrumpContest;
  /**
   * Called with the whole contest when the prize button is pressed. The prize breakup in
   * SelectionPopups opens for any contest it is given and closes when that is undefined, which is
   * why the argument is optional.
   */
  setSelectedContest: (contest?: TrumpContest) => void;
}) {
  // Prize per user times contest size, so 5 each for 4 users shows 20; a missing figure counts as
  // 0. The initializer runs on mount only, so the amount is fixed for as long as this header stays
  // mounted.
  const [prizePool] = useState(() => (contest.prizePoolPerUser ?? 0) * (contest.size ?? 0));
  return (
    <LinearGradient colors={[palette.trumpLobbyGradientStart, palette.trumpLobbyGradientEnd]} style={styles.header}>
      <View style={styles.texts}>
        <Text style={styles.title}>Select your Gold & Silver Players!</Text>
        <View style={styles.line}>
          <View style={[styles.dot, { backgroundColor: palette.trumpGoldColor }]} />
          <Text style={styles.rule}>
            <Text style={[styles.bold, { color: palette.trumpGoldColor }]}> Gold Player</Text> gets{' '}
            <Text style={styles.bold}>2X</Text> Points
          </Text>
        </View>
        <View style={styles.line}>
          <View style={[styles.dot, { backgroundColor: palette.trumpSilverColor }]} />
          <Text style={styles.rule}>
            <Text style={[styles.bold, { color: palette.trumpSilverColor }]}> Silver Player</Text> gets{' '}
            <Text style={styles.bold}>1.5X</Text> Points
          </Text>
        </View>
      </View>
      {(contest.prizePoolPerUser ?? 0) > 0 ? (
        <WinButton
          amount={prizePool}
          showShortAmountFormatted
          onPress={() => setSelectedContest(contest)}
          // The kit's blues are drawn for a light ground; on this blue gradient the button is white.
          winTextStyle={styles.win}
          amountTextStyle={styles.win}
          iconStyle={styles.winArrow}
        />
      ) : null}
    </LinearGradient>
  );
}

/**
 * The texts take all the free width, which pushes the button to the right edge. The win styles are
 * passed into the button to turn its text and arrow white.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 10 },
  texts: { flex: 1, gap: 4 },
  title: { fontFamily: Typography.interSemiBold, fontWeight: '700', fontSize: 14, color: palette.whiteColor },
  line: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3 },
  rule: { fontFamily: Typography.interRegular, fontSize: 11, color: palette.whiteColor },
  bold: { fontWeight: '700' },
  win: { color: palette.whiteColor },
  winArrow: { tintColor: palette.whiteColor },
});
