// The pieces of a live or completed match card: header with the status pill, side rows, information line, counts.
import React, { useMemo } from 'react';
import { Image, Text, View } from 'react-native';
import { ENV_VARIABLES } from '@/app/env';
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

export function MatchStatusCardHeader({
  team1Name,
  team2Name,
  matchStatus,
  matchTitle,
  tournamentName,
}: MatchStatusCardHeaderProps) {
  const title = tournamentName
    ? tournamentName
    : `${team1Name ?? ''} ${t('matchCard.vs')} ${team2Name ?? ''} ${matchTitle ?? ''}`;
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

export interface TeamNameAndScoreProps {
  countryFlag?: string;
  teamName?: string;
  teamScore?: string;
  testID?: string;
}

export function TeamNameAndScore({ countryFlag = '', teamName = '', teamScore, testID }: TeamNameAndScoreProps) {
  return (
    <View style={styles.teamRow} testID={testID}>
      <Image
        style={styles.flag}
        resizeMode="contain"
        source={{ uri: `${ENV_VARIABLES.RESOURCE_URL}team/${encodeURIComponent(countryFlag)}.png` }}
      />
      <Text style={styles.teamName}>{teamName}</Text>
      <Text style={styles.teamScore} testID={testID ? `${testID}-score` : undefined}>
        {teamScore}
      </Text>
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
