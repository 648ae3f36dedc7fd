// The strip of every card ranked for the round's question; a card of the hand can be picked from it.
import React, { useMemo } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ImageConstants } from '@/app/images';
import { useAppSelector } from '@/app/store/hooks';
import { scale360Width, scale720Height } from '@/app/theme';
import { TRUMP_PLAYER_USAGEV1, type TrumpDeckPlayerV1 } from '../../state/contestPlayers/types';
import { contestDeck } from '../format';
import { PlayerInfoCell } from './PlayerInfoCell';

/**
 * One drawn card of the strip: the deck's entry joined with its rank for the current question and
 * a flag telling whether the user still holds it unplayed.
 */
interface RankRow {
  card: TrumpDeckPlayerV1;
  rank: number;
  available: boolean;
}

/**
 * Ascending order, so rank 1 comes before rank 2. A rank that could not be read as a number was
 * stored as 0 and therefore sorts ahead of 1.
 */
export function rankSorter(a: { rank: number }, b: { rank: number }): number {
  return a.rank - b.rank;
}

/**
 * Joins three parts of the store: the contest's deck gives the card to draw, the question's
 * ranking gives the order, and the hand decides which cards can be pressed. A press hands the
 * card's id as text to the parent, which TrumpSelections uses as its selected card.
 */
export function RankContainer({ setSelectedPlayerId }: { setSelectedPlayerId: (key: string) => void }) {
  const deck = useAppSelector((s) => contestDeck(s, s.trumpCurrentGameV1.contestMetaData));
  const ranked = useAppSelector((s) => s.trumpPlayerSelectionV1.currentQuestionPlayers);
  const hand = useAppSelector((s) => s.trumpPlayerSelectionV1.players);
  const rows = useMemo(() => {
    // Until the deck has entries no ranked key could be resolved, so the list stays empty.
    if (Object.keys(deck).length === 0) return [];
    const out: RankRow[] = [];
    for (const [key, entry] of Object.entries(ranked)) {
      // The trip through Number drops leading zeros, so a ranking key "007" finds the deck entry
      // "7". The hand is looked up below with the key as it came.
      const card = deck[String(Number(key))];
      // A ranked card that the deck does not hold is left out, since there would be nothing to
      // draw.
      if (!card) continue;
      out.push({
        card,
        rank: Number(entry.rank) || 0,
        available: hand[key]?.state === TRUMP_PLAYER_USAGEV1.UNUSED,
      });
    }
    // Sorting in place is harmless here because the array was built in this run and no store data
    // is touched.
    return out.sort(rankSorter);
  }, [deck, ranked, hand]);
  return (
    <View style={styles.container}>
      <View style={styles.titleRow}>
        <Image source={ImageConstants.TRUMP_TOP_RANKS_ICON} style={styles.icon} />
        <Text style={styles.title}>Top Ranked Players for this question</Text>
        <View style={styles.rule} />
      </View>
      <FlatList
        horizontal
        data={rows}
        keyExtractor={(row) => String(row.card.playerInfo.playerCardTypeId)}
        renderItem={({ item }) => (
          <TouchableOpacity
            testID={`cb-rank-${item.card.playerInfo.playerCardTypeId}`}
            disabled={!item.available}
            style={!item.available ? styles.unavailable : null}
            onPress={() => setSelectedPlayerId(String(item.card.playerInfo.playerCardTypeId))}
          >
            <PlayerInfoCell
              player={item.card}
              showStat
              customContainerStyle={styles.cell}
              customIconStyle={styles.cellPicture}
              customNameStyle={styles.cellName}
            />
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { height: scale720Height(104), width: '100%' },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  icon: { width: 14, height: 14, marginRight: 4 },
  title: { fontSize: 10, color: '#FFFFFF' },
  rule: { flex: 1, height: 1, backgroundColor: '#FFFFFF55', marginLeft: 6 },
  unavailable: { opacity: 0.6 },
  cell: { height: scale720Height(90), width: scale360Width(60) },
  cellPicture: { height: scale720Height(30), width: scale360Width(24.6) },
  cellName: { fontSize: 7, fontWeight: '500' },
});

export default RankContainer;
