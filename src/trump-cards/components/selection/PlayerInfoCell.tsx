// The top cell of a card column: rank for the round's question (in game), picture, captain chip and name.
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ImageConstants } from '@/app/images';
import { useAppSelector } from '@/app/store/hooks';
import { palette, scale720Height, Typography } from '@/app/theme';
import type { TrumpDeckPlayer } from '../../state/contestPlayers/types';

/**
 * The card type id links a deck player to two maps in the store: the selection entry gives the
 * captain chip, and the current question's entry gives the rank. Either may be missing, which
 * leaves out the chip or leaves the rank number blank.
 */
export function PlayerInfoCell({
  player,
  isPlayerSelection = false,
}: {
  player: TrumpDeckPlayer;
  /**
   * Hides the rank and lowers the cell from 80 to 60 scaled units. The stat table's header spacer
   * uses the same two heights, so they must change together.
   */
  isPlayerSelection?: boolean;
}) {
  const key = String(player.playerInfo.playerCardTypeId);
  const entry = useAppSelector((s) => s.trumpPlayerSelection.players[key]);
  const questionEntry = useAppSelector((s) => s.trumpPlayerSelection.currentQuestionPlayers[key]);
  // Set when the picture fails to load, which puts the default image in its place; a missing
  // address does the same.
  const [failed, setFailed] = useState(false);
  const uri = player.playerInfo.imageUrl?.uri;
  // The flags are compared with the text 'true' because any non-empty string, even 'false', would
  // count as true. Captain is tested first, so a player with both flags gets G.
  const chip = entry?.isCaptain === 'true' ? 'G' : entry?.isViceCaptain === 'true' ? 'S' : undefined;
  // Only the first space becomes a line break: "A B C" gives "A" over "B C", which suits the
  // two-line limit below.
  const name = (player.playerInfo.name ?? '').replace(' ', '\n');
  return (
    <View style={[styles.cell, { height: scale720Height(isPlayerSelection ? 60 : 80) }]}>
      {isPlayerSelection ? null : (
        <Text style={styles.rank} testID={`trump-rank-${key}`}>
          {`Rank ${questionEntry?.rank ?? ''}`}
        </Text>
      )}
      <View>
        <Image
          source={uri && !failed ? { uri } : ImageConstants.DEFAULT_PLAYER_IMAGE}
          onError={() => setFailed(true)}
          style={styles.picture}
          resizeMode="contain"
        />
        {chip ? (
          <View style={[styles.chip, chip === 'G' ? styles.gold : styles.silver]} testID={`trump-chip-${key}`}>
            <Text style={styles.chipText}>{chip}</Text>
          </View>
        ) : null}
      </View>
      <Text numberOfLines={2} style={styles.name}>
        {name}
      </Text>
    </View>
  );
}

/**
 * The chip is 14 wide and set 8 past the picture's right edge, so it overlaps the picture by 6.
 */
const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  rank: {
    fontSize: 8,
    color: palette.whiteColor,
    backgroundColor: palette.trumpBaseBlue,
    borderRadius: 4,
    paddingHorizontal: 3,
  },
  picture: { width: 26, height: 30 },
  chip: {
    position: 'absolute',
    right: -8,
    top: 0,
    width: 14,
    height: 14,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gold: { backgroundColor: palette.trumpGoldColor },
  silver: { backgroundColor: palette.trumpSilverColor },
  chipText: { fontSize: 8, fontWeight: '700', color: '#1F255C' },
  name: { fontFamily: Typography.interMedium, fontSize: 9, color: palette.whiteColor, textAlign: 'center' },
});
