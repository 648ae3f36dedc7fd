// The pieces of a live or completed match card: header with the status pill, information line, counts.
import React, { useMemo } from 'react';
import { Image, Text, View } from 'react-native';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { getMatchStatusString, getStatusBackgroundColor } from '@/app/utils/matchStatus';
import styles from './MatchCardWithStatus.styles';

export interface MatchStatusCardHeaderProps {
  team1Name?: string;
  team2Name?: string;
  matchStatus?: string;
  matchTitle?: string;
  tournamentName?: string;
}

/**
 * The pill's colour and its label both derive from `matchStatus`, so they change together. The
 * title does not depend on the status.
 */
export function MatchStatusCardHeader({
  team1Name,
  team2Name,
  matchStatus,
  matchTitle,
  tournamentName,
}: MatchStatusCardHeaderProps) {
  // A non-empty tournament name replaces the whole title, teams included. Otherwise the title is
  // assembled from the parts: `Rustlers`, `Cyclones` and `Match 12` give both names around the
  // translated `matchCard.vs`, then `Match 12`. A missing part becomes empty text instead of the
  // word `undefined`.
  const title = tournamentName
    ? tournamentName
    : `${team1Name ?? ''} ${t('matchCard.vs')} ${team2Name ?? ''} ${matchTitle ?? ''}`;
  // The colour is looked up again only when the status changes, not on each render caused by other
  // props.
  const fill = useMemo(() => getStatusBackgroundColor(matchStatus), [matchStatus]);
  return (
    <View style={styles.header}>
      <Text style={styles.headerTitle} numberOfLines={2} testID="match-card-title">
        {title}
      </Text>
      <View style={[styles.pill, { backgroundColor: fill }]} testID="match-card-pill">
        <Text style={styles.pillText}>{getMatchStatusString(matchStatus)}</Text>
      </View>
    </View>
  );
}

export function MatchCardResultFooter({ matchInfo }: { matchInfo?: string }) {
  return (
    <Text style={styles.info} testID="match-card-info">
      {matchInfo}
    </Text>
  );
}

export interface MatchCardFooterProps {
  contestCount?: number | null;
  teamCount?: number | null;
}

/**
 * Default values replace `undefined` only, so the `?? 0` in the two texts is still needed for
 * `null`. Both absent forms therefore read as 0.
 */
export function MatchCardFooter({ contestCount = 0, teamCount = 0 }: MatchCardFooterProps) {
  return (
    <View>
      <View style={styles.divider} />
      <View style={styles.footer} testID="match-card-footer">
        <View style={styles.footerItem}>
          <Image source={ImageConstants.CONTEST_ICON} style={styles.footerIcon} />
          <Text style={styles.footerText}>{`${contestCount ?? 0} ${t('contest')}`}</Text>
        </View>
        <View style={styles.footerItem}>
          <Image source={ImageConstants.TEAM_ICON} style={styles.footerIcon} />
          <Text style={styles.footerText}>{`${teamCount ?? 0} ${t('team')}`}</Text>
        </View>
      </View>
    </View>
  );
}
