// One row of the player statistics table.
import React from 'react';
import { Image, Text, View } from 'react-native';
import { ENV_VARIABLES } from '@/app/env';
import { t } from '@/app/i18n';
import styles from './PlayerStats.styles';

export interface PlayerScoreCardProps {
  playerName?: string;
  teamName?: string;
  playerType?: string;
  /**
   * Serves as both the picture's file name and the row's testID suffix; it is URL-encoded for the
   * picture alone, so the testID keeps the raw key.
   */
  playerKeyRoanuz?: string;
  currentFantasyPoints?: number | null;
  selectedPercent?: number | null;
  captainPercent?: number | null;
  viceCaptainPercent?: number | null;
  isPlayerBuyedByUser?: boolean;
  playerQtyBuyedByUser?: number;
  highlight?: boolean;
}

/**
 * Raises only the first letter of each piece and leaves the rest as it came, so "ab cD" gives "Ab
 * CD". Doubled spaces split into empty pieces, which pass through and keep the spacing.
 */
const capitalizeEachWord = (text: string) =>
  text
    .split(' ')
    .map((w) => (w ? w.charAt(0).toUpperCase() + w.slice(1) : w))
    .join(' ');

/** Two decimals, "0" for 0, nothing for no value. */
export function statCell(value: number | null | undefined): string {
  if (value === undefined || value === null) return '';
  // Zero is caught first because toFixed(2) would print it as "0.00"; 12.5 gives "12.50".
  return value === 0 ? '0' : Number(value).toFixed(2);
}

export function roleText(role: string | undefined): string {
  // Lower-casing must come before capitalizing, which never lowers a letter: "WICKET_KEEPER"
  // becomes "wicket keeper", then "Wicket Keeper".
  return capitalizeEachWord((role ?? '').toLowerCase().replace('_', ' '));
}

/**
 * The order of the four mapped values must match the columns of PlayerStatsSortHeader, because the
 * cells carry no titles. Index keys suffice for a list of fixed length and order. A quantity of 0
 * takes the null branch, since a bare 0 outside a Text cannot be rendered.
 */
export function PlayerScoreCard(p: PlayerScoreCardProps) {
  const tinted = p.isPlayerBuyedByUser === true || p.highlight === true;
  return (
    <View style={[styles.row, tinted && styles.rowTinted]} testID={`player-score-${p.playerKeyRoanuz ?? ''}`}>
      <View style={styles.rowLeft}>
        <Image
          style={styles.picture}
          source={{ uri: `${ENV_VARIABLES.RESOURCE_URL}player/${encodeURIComponent(p.playerKeyRoanuz ?? '')}.png` }}
        />
        <View>
          <Text style={styles.name}>{capitalizeEachWord(p.playerName ?? '')}</Text>
          <Text style={styles.detail}>{`${p.teamName ?? ''} • ${roleText(p.playerType)}`}</Text>
          {p.playerQtyBuyedByUser ? <Text style={styles.qty}>{` ${p.playerQtyBuyedByUser} ${t('qty')}`}</Text> : null}
        </View>
      </View>
      <View style={styles.cells}>
        {[p.currentFantasyPoints, p.selectedPercent, p.captainPercent, p.viceCaptainPercent].map((v, i) => (
          <Text key={i} style={styles.cell}>
            {statCell(v)}
          </Text>
        ))}
      </View>
    </View>
  );
}

export default PlayerScoreCard;
