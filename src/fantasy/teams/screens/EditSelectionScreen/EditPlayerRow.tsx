/*
 * Draws one player of a team change as a row: picture, a text column, and a bordered badge when
 * the caller passes a mark. It holds no state and works everything out from its props.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FONT_WEIGHT, palette } from '@/app/theme';
import { PlayerImage } from '@/trading/market/components/PlayerImage/PlayerImage';
import type { TeamSelectionPlayerRecord } from '../../state/records';
import { getPlayerImageUrl } from '../../services/teamHelpers';

/** One added or removed player: picture, name, team and role, and the captain's or vice-captain's mark. */
export function EditPlayerRow({ player, mark }: { player: TeamSelectionPlayerRecord; mark?: 'C' | 'VC' }) {
  // A player without a key gets no image URL. `replace` with a plain string changes the first
  // underscore only, so "WICKET_KEEPER" becomes "WICKET KEEPER"; a missing name, team or role
  // becomes empty text instead of "undefined".
  return (
    <View style={styles.row} testID={`edit-player-${player.playerCardTypeId}`}>
      <PlayerImage
        playerImageUrl={player.playerKey ? getPlayerImageUrl(player.playerKey) : undefined}
        roleType={player.roleType}
        size={40}
      />
      <View style={styles.texts}>
        <Text style={styles.name}>{player.shortName ?? ''}</Text>
        <Text style={styles.meta}>{`${player.team ?? ''}  ${String(player.roleType ?? '').replace('_', ' ')}`}</Text>
      </View>
      {mark ? (
        <View style={styles.mark}>
          <Text style={styles.markText}>{mark}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `texts` takes the free width with `flex: 1`, which pushes the badge to the row's right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.whiteColor,
    borderRadius: 8,
    padding: 10,
    marginHorizontal: 16,
    marginVertical: 4,
  },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, fontWeight: FONT_WEIGHT.SEMI_BOLD, color: palette.mineShaftColor },
  meta: { fontSize: 11, color: palette.quickSilverColor, marginTop: 2 },
  mark: { borderWidth: 1, borderColor: palette.dardCerulean, borderRadius: 12, paddingHorizontal: 6 },
  markText: { color: palette.dardCerulean, fontSize: 11, fontWeight: FONT_WEIGHT.BOLD },
});
