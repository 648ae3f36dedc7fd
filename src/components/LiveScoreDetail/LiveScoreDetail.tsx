/*
 * Draws one team's side of a live score: the logo and the texts are built once each, then placed
 * in the order the side asks for.
 */
import React from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import { t } from '@/app/i18n';
import styles from './LiveScoreDetail.styles';

export interface LiveScoreTeam {
  isCurrentlyBatting?: boolean;
  logo?: ImageSourcePropType;
  name?: string;
  score?: string;
  overs?: number | string;
}

export interface LiveScoreDetailProps {
  isPositionLeft?: boolean;
  team: LiveScoreTeam;
}

export function LiveScoreDetail({ isPositionLeft, team }: LiveScoreDetailProps) {
  // A missing flag counts as not batting: no ring, no dot, and a dimmed name.
  const batting = Boolean(team.isCurrentlyBatting);
  const logo = (
    <View style={styles.logoBlock} testID="live-score-logo">
      <Image source={team.logo} style={[styles.logo, batting ? styles.battingRing : undefined]} />
      {batting ? <View style={styles.dot} testID="live-score-batting-dot" /> : null}
    </View>
  );
  // Overs of 0 still show as 0; only a missing value leaves the label alone.
  const texts = (
    <View style={[styles.texts, isPositionLeft ? styles.left : styles.right]} testID="live-score-texts">
      <Text style={[styles.name, batting ? undefined : styles.dimmed]} testID="live-score-name">
        {team.name}
      </Text>
      <Text style={styles.score}>{team.score}</Text>
      <Text style={styles.overs}>{`${team.overs ?? ''} ${t('overs').toUpperCase()}`}</Text>
    </View>
  );
  // The logo stands on the outer edge: first on the left side, last otherwise, with the texts
  // aligned towards it.
  return (
    <View style={styles.row} testID="live-score-detail">
      {isPositionLeft ? logo : texts}
      {isPositionLeft ? texts : logo}
    </View>
  );
}

export default LiveScoreDetail;
