// The cells of the deck grid: a player's picture, name, price and strength, and the walkthrough tips' content.
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ImageConstants } from '@/app/images';
import { palette, Typography } from '@/app/theme';
import type { TrumpDeckPlayer } from '../../state/contestPlayers/types';
import { getStrengthIcon } from './deckGridRules';

/**
 * The empty Text takes the left end of the footer, so space-between keeps Done at the right; with
 * a single child, Done would move to the left.
 */
export function TipBody({ text, onDone }: { text: string; onDone: () => void }) {
  return (
    <>
      <Text style={styles.tipText}>{text}</Text>
      <View style={styles.tipFooter}>
        <Text style={styles.tipCount} />
        <TouchableOpacity onPress={onDone} testID="trump-tip-done">
          <Text style={styles.tipDone}>Done</Text>
        </TouchableOpacity>
      </View>
    </>
  );
}

/**
 * Returns a fragment, so the picture, name box and badge become direct children of whatever the
 * caller wraps them in, and that parent decides the layout. The name box has flex 1 and takes the
 * space left over.
 */
export function PlayerCell({
  player,
  statType,
  price,
}: {
  player: TrumpDeckPlayer;
  statType: string;
  /**
   * Drawn exactly as passed, so formatting belongs to the caller; null or an empty string leaves
   * the line out.
   */
  price: string | null;
}) {
  // The cast only satisfies the type checker: the lookup uses the statType actually passed. An
  // absent strength hides the badge, while a strength of 0 still shows as 0.0.
  const strength = player.playerInfo.strengths?.[statType as 'BATTING'];
  return (
    <>
      <Image
        source={
          player.playerInfo.imageUrl?.uri
            ? { uri: player.playerInfo.imageUrl.uri }
            : ImageConstants.DEFAULT_PLAYER_IMAGE
        }
        style={styles.picture}
      />
      <View style={styles.nameBox}>
        <Text numberOfLines={1} style={styles.name}>
          {player.playerInfo.name ?? ''}
        </Text>
        {price ? <Text style={styles.price}>{price}</Text> : null}
      </View>
      {strength !== undefined && strength !== null ? (
        <View style={styles.badge}>
          <Image source={getStrengthIcon(statType)} style={styles.badgeIcon} />
          <Text style={styles.badgeText}>{Number(strength).toFixed(1)}</Text>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  tipText: { fontSize: 12, color: '#1F255C' },
  tipFooter: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  tipCount: { fontSize: 11 },
  tipDone: { fontWeight: '700', color: palette.dodgerBlue },
  picture: { width: 30, height: 36, resizeMode: 'contain' },
  nameBox: { flex: 1 },
  name: { fontFamily: Typography.interMedium, fontSize: 12, color: palette.whiteColor },
  price: { fontSize: 10, color: palette.xanthousColor },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  badgeIcon: { width: 12, height: 12 },
  badgeText: { fontSize: 10, color: palette.whiteColor },
});
