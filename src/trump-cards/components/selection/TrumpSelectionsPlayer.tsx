// One column of the stat table: a player card (or the header naming the stat keys) with its values for a tab.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useAppSelector } from '@/app/store/hooks';
import { palette, scale720Height, Typography } from '@/app/theme';
import type { TrumpDeckPlayer, TrumpStatKeysMap } from '../../state/contestPlayers/types';
import { PlayerInfoCell } from './PlayerInfoCell';

export interface TrumpSelectionsPlayerProps {
  /**
   * May be left out only for the header column; any other column without a player draws nothing.
   */
  player?: TrumpDeckPlayer;
  selectedTab?: string;
  isHeader?: boolean;
  onPlayerPress?: (cardKey: string) => void;
  /**
   * Blocks presses and also fades the column. The other reasons for blocking presses leave it at
   * full strength.
   */
  disabled?: boolean;
  statKeysMapForStatTypes: TrumpStatKeysMap;
  isPlayerSelection?: boolean;
  isGold?: boolean;
  isSilver?: boolean;
  /**
   * Takes the numeric id, whereas onPlayerPress gets the same id as a string.
   */
  setGold?: (id: number) => void;
  setSilver?: (id: number) => void;
  showRankHighlight?: boolean;
}

/** A value split at its first point: the whole part, then the fraction (12.5 gives "12" and ".5"). */
export function splitValue(text: string): [string, string] {
  // Text without a point comes back whole with an empty fraction, so the "-" placeholder passes
  // through unchanged. Later points stay in the second part: "1.2.3" gives "1" and ".2.3".
  const at = text.indexOf('.');
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at)];
}

/**
 * The header and the player columns walk the same list of stat keys for the selected tab, one
 * fixed-height cell per key. That shared order and the equal top height are what keep a stat's
 * name level with its values across columns.
 */
export function TrumpSelectionsPlayer({
  player,
  selectedTab = '',
  isHeader = false,
  onPlayerPress,
  disabled = false,
  statKeysMapForStatTypes,
  isPlayerSelection = false,
  isGold = false,
  isSilver = false,
  setGold,
  setSilver,
  showRankHighlight = false,
}: TrumpSelectionsPlayerProps) {
  const question = useAppSelector((s) => s.trumpCurrentRound.question);
  const submitted = useAppSelector((s) => s.trumpCurrentRound.hasUserSubmitted);
  const blur = useAppSelector(
    (s) =>
      (s.trumpContestMetadata.contestMeta?.visualAidConfig as { playedStatBlur?: boolean } | undefined)?.playedStatBlur,
  );
  // Placed after the store hooks, so the same hooks run on each draw whether or not there is a
  // player.
  if (!player && !isHeader) return null;
  const id = player?.playerInfo.playerCardTypeId ?? 0;
  // A tab with no entry in the map gives an empty list, and the column then shows its top alone.
  const keys = statKeysMapForStatTypes[selectedTab] ?? [];
  const typeStats = player?.stats?.[selectedTab];
  // Must equal the height of a player's top part: the info cell's 60 or 80 scaled units, plus the
  // unscaled 60 of the marks row during selection. Otherwise the header's names would sit higher
  // or lower than the values.
  const topHeight = isPlayerSelection ? scale720Height(60) + 60 : scale720Height(80);

  const top = isHeader ? (
    <View style={{ height: topHeight }} />
  ) : (
    <>
      <PlayerInfoCell player={player as TrumpDeckPlayer} isPlayerSelection={isPlayerSelection} />
      {isPlayerSelection ? (
        <View style={styles.marks}>
          <TouchableOpacity
            style={[styles.mark, isGold ? styles.goldFilled : styles.goldOutline]}
            onPress={() => setGold?.(id)}
            testID={`trump-gold-${id}`}
          >
            <Text style={styles.markText}>G</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.mark, isSilver ? styles.silverFilled : styles.silverOutline]}
            onPress={() => setSilver?.(id)}
            testID={`trump-silver-${id}`}
          >
            <Text style={styles.markText}>S</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </>
  );

  // Once the user has submitted, the values disappear from the header and player columns alike,
  // leaving only their tops.
  const cells =
    !submitted && keys.length > 0
      ? keys.map((key) => {
          const name = key.name ?? '';
          // Both the name and the type must match, so a stat with the same name under another tab
          // is not marked as the question's.
          const band = name === question?.applicableStatName && selectedTab === question?.applicableStatType;
          // Needs the contest's blur setting and an explicit false; a key with no isActive value
          // stays at full strength.
          const dim = blur && key.isActive === false;
          if (isHeader) {
            return (
              <View key={name} style={[styles.cell, dim && styles.dim]}>
                <Text numberOfLines={2} style={styles.headerText}>
                  {name}
                </Text>
              </View>
            );
          }
          const stat = typeStats?.[name];
          const raw = typeStats ? stat?.statValue : undefined;
          // Only missing, null and empty values become a dash. A plain falsy test would also hide
          // a real 0, which is shown as "0" here.
          const text = raw === undefined || raw === null || raw === '' ? '-' : String(raw);
          const [whole, fraction] = splitValue(text);
          // Rank 1 for this stat gets the highlight colour, and only when the parent asks for it.
          const first = showRankHighlight && !!typeStats && stat?.statRank === 1;
          return (
            <View key={name} style={[styles.cell, dim && styles.dim]} testID={`trump-cell-${id}-${name}`}>
              {band ? <View style={styles.band} testID="trump-question-band" /> : null}
              <Text numberOfLines={2} style={[styles.value, first && styles.first]}>
                {whole}
                {fraction ? <Text style={styles.fraction}>{fraction}</Text> : null}
              </Text>
            </View>
          );
        })
      : null;

  // During selection the column itself takes no presses, but the G and S buttons inside it are
  // touchables of their own and still work.
  const inactive = disabled || submitted || isHeader || isPlayerSelection;
  return (
    <TouchableOpacity
      disabled={inactive}
      onPress={() => onPlayerPress?.(String(id))}
      style={[styles.column, disabled && styles.disabled]}
      testID={isHeader ? 'trump-column-header' : `trump-column-${id}`}
      activeOpacity={0.8}
    >
      {top}
      {cells}
    </TouchableOpacity>
  );
}

/**
 * Cells are a fixed 30 high whether a name or value takes one line or two, so rows stay level. The
 * marks height of 60 is the same 60 added to the header's spacer.
 */
const styles = StyleSheet.create({
  column: { width: 64, alignItems: 'stretch' },
  disabled: { opacity: 0.2 },
  marks: { height: 60, alignItems: 'center', justifyContent: 'space-evenly' },
  mark: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  goldFilled: { backgroundColor: palette.trumpGoldColor, borderColor: palette.trumpGoldColor },
  goldOutline: { borderColor: palette.trumpGoldColor },
  silverFilled: { backgroundColor: palette.trumpSilverColor, borderColor: palette.trumpSilverColor },
  silverOutline: { borderColor: palette.trumpSilverColor },
  markText: { fontSize: 11, fontWeight: '700', color: palette.whiteColor },
  cell: { height: 30, alignItems: 'center', justifyContent: 'center' },
  dim: { opacity: 0.3 },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.trumpCurrentQuestionStatBackgroundBlue,
    opacity: 0.3,
  },
  headerText: { fontFamily: Typography.interMedium, fontSize: 9, color: palette.whiteColor, textAlign: 'center' },
  value: { fontFamily: Typography.interSemiBold, fontWeight: '700', fontSize: 14, color: palette.whiteColor },
  fraction: { fontSize: 9, fontWeight: '500' },
  first: { color: palette.xanthousColor },
});
