// The local user's player cards, each statistic marked against the stat cards opened so far, and the cards an
// opponent shows at showdown.
import React, { memo, useMemo } from 'react';
import { Image, Text, View } from 'react-native';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { useAppSelector } from '@/app/store/hooks';
import type { SeatPosition } from '@/zarvix/services/zarvixEnums';
import type { ZXPlayerCard as Card, ZXStatCard } from '@/zarvix/state/seats/types';
import { getMatchedUnmatched, isMissingValue, splitStats } from './tableRules';
import { PlayerCardCareerStats, StatCardValueResult } from './zarvixStatEnums';
import styles from './ZXPlayerCards.styles';

/**
 * One shared array, so a missing list has the same reference on every render. A fresh [] each time
 * would defeat the memo and useMemo in ZXPlayerCardStats, which compare openedStats by reference.
 */
const EMPTY: never[] = [];

export function ZXPlayerInfo({ name, rank }: { name?: string; rank?: string | number; image?: string }) {
  return (
    <View style={styles.info}>
      <Image source={ImageConstants.ZX_PLACEHOLDER_PLAYER} style={styles.infoImage} />
      <View>
        <Text style={styles.rank}>{`Rank #${rank ?? ''}`}</Text>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {name ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * Memoised because a card holds many cells: a cell renders again only when its own value or the
 * list of opened stat cards changes.
 */
export const ZXPlayerCardStats = memo(function ZXPlayerCardStats({
  stat,
  value,
  openedStats,
  isOdd,
}: {
  stat: string;
  value: unknown;
  openedStats: readonly ZXStatCard[];
  /**
   * True for the left column, where ZXPlayerCard passes c === 0. It only picks the side offsets of
   * the background and text.
   */
  isOdd: boolean;
}) {
  // The comparison itself is done by getMatchedUnmatched. A result that is neither matched nor
  // unmatched leaves label and value in their plain style.
  const result = useMemo(() => getMatchedUnmatched(stat, value, openedStats), [stat, value, openedStats]);
  // Tested ahead of the result in both style choices, so a missing value is faded whatever the
  // comparison returned.
  const missing = isMissingValue(value);
  // Opacity of the label: 0.3 for missing or unmatched, 0.6 for matched, full otherwise.
  const labelStyle =
    missing || result === StatCardValueResult.unmatched
      ? styles.faded
      : result === StatCardValueResult.matched
        ? styles.half
        : null;
  // A matched value keeps full opacity and turns blue, so it stands out beside its dimmed label. A
  // missing one is drawn as a shifted, faded dash.
  const valueStyle = missing
    ? [styles.faded, styles.missing]
    : result === StatCardValueResult.matched
      ? styles.matched
      : result === StatCardValueResult.unmatched
        ? styles.faded
        : null;
  return (
    <View style={styles.cell} testID={`zx-stat-${stat}`} accessibilityValue={{ text: missing ? 'missing' : result }}>
      <Image source={ImageConstants.ZX_STATS_BG} style={[styles.cellBg, isOdd ? { left: 6 } : { right: 4 }]} />
      <View style={isOdd ? { marginLeft: 12 } : { marginLeft: 8 }}>
        <Text style={[styles.label, labelStyle]} numberOfLines={1}>
          {PlayerCardCareerStats[stat] ?? ''}
        </Text>
        <Text style={[styles.value, valueStyle]}>{missing ? '-' : String(value)}</Text>
      </View>
    </View>
  );
});

/**
 * Splits the statistics into two columns and hands the same openedStats to each cell. The optional
 * chaining lets an absent cardDetails through. Cell keys include the index, so two statistics with
 * the same name stay distinct.
 */
export function ZXPlayerCard({ cardDetails, openedStats }: { cardDetails: Card; openedStats: readonly ZXStatCard[] }) {
  const { left, right } = useMemo(() => splitStats(cardDetails?.playerStats), [cardDetails?.playerStats]);
  return (
    <View style={styles.card} testID="zx-player-card">
      <Image source={ImageConstants.ZX_PLAYER_CARD_BG} style={styles.cardBg} resizeMode="cover" />
      <ZXPlayerInfo name={cardDetails?.playerName} rank={cardDetails?.playerRank} image={cardDetails?.playerImage} />
      <View style={styles.columns}>
        {[left, right].map((column, c) => (
          <View key={c} style={styles.column}>
            {column.map((entry, i) => (
              <ZXPlayerCardStats
                key={`${entry.name}-${i}`}
                stat={entry.name}
                value={entry.value}
                openedStats={openedStats}
                isOdd={c === 0}
              />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

export function ZXPlayerCards() {
  // The fallback covers null and undefined; the Array.isArray test in the render also covers a
  // value of some other shape, which then draws no cards.
  const cards = useAppSelector((s) => s.zxGameLiveData.seats.bottomMost?.playerCards) ?? EMPTY;
  const statCards = useAppSelector((s) => s.zxGameLiveData.statCards) ?? EMPTY;
  return (
    <View style={styles.row} testID="zx-player-cards">
      {(Array.isArray(cards) ? cards : EMPTY).map((card, i) => (
        <ZXPlayerCard key={i} cardDetails={card} openedStats={statCards} />
      ))}
    </View>
  );
}

/** "First" / "the remaining words". */
export function splitShowdownName(name: unknown): [string, string] {
  // Dropping empty pieces makes repeated spaces harmless: "A  B C" gives ["A", "B C"]. A single
  // word leaves the second part empty, and a value that is not a string gives two empty strings.
  const words = typeof name === 'string' ? name.split(' ').filter(Boolean) : [];
  return [words[0] ?? '', words.slice(1).join(' ')];
}

/**
 * The name takes two lines, the first word above the rest, each cut to one line so that a long
 * name cannot make the small card grow.
 */
export function ZXShowdownCard({ cardDetails }: { cardDetails: Card }) {
  const [first, rest] = splitShowdownName(cardDetails?.playerName);
  return (
    <View style={styles.showdownCard}>
      <Image source={ImageConstants.ZX_SHOWDOWN_CARD} style={styles.cardBg} resizeMode="contain" />
      <Text style={styles.showdownRank}>{`#${cardDetails?.playerRank ?? ''}`}</Text>
      <Image source={ImageConstants.ZX_PLACEHOLDER_PLAYER} style={styles.showdownImage} />
      <Text style={styles.showdownName} numberOfLines={1}>
        {first}
      </Text>
      <Text style={styles.showdownName} numberOfLines={1}>
        {rest}
      </Text>
    </View>
  );
}

export function ZXShowdownCards({ position }: { position: SeatPosition }) {
  const cards = useAppSelector((s) => s.zxGameLiveData.seats[position]?.showdownCards);
  // A seat without showdown cards draws nothing, not even an empty row.
  if (!Array.isArray(cards) || cards.length === 0) return null;
  return (
    <View style={styles.showdownRow} testID={`zx-showdown-${position}`}>
      {cards.map((card, i) => (
        <ZXShowdownCard key={i} cardDetails={card} />
      ))}
    </View>
  );
}

export function ZXShowdownScore({ position }: { position: SeatPosition }) {
  // A missing score counts as 0, so a seat that shows cards without a score reads 0.
  const score = useAppSelector((s) => s.zxGameLiveData.seats[position]?.showdownScore ?? 0);
  const cards = useAppSelector((s) => s.zxGameLiveData.seats[position]?.showdownCards);
  // Requiring cards as well keeps that default 0 hidden until the seat has something to show.
  if (typeof score !== 'number' || !Array.isArray(cards) || cards.length === 0) return null;
  return (
    <View style={styles.showdownScore}>
      <Text>{`${t('score')}: ${score}`}</Text>
    </View>
  );
}
