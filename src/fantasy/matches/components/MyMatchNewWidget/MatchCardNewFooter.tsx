/*
 * Turns a contest count and a team count into two icon chips, each with its number and a
 * translated word. It keeps no state and draws both chips even when the counts are zero, so hiding
 * them is up to the caller.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import styles from './MyMatchNewWidget.styles';

export interface MatchCardNewFooterProps {
  contestCount?: number | null;
  teamCount?: number | null;
}

/** The contest and team count chips of a match card. */
export function MatchCardNewFooter({ contestCount, teamCount }: MatchCardNewFooterProps) {
  // `|| 0` makes `null` and `undefined` read as 0 in both chips.
  return (
    <View style={styles.chips} testID="match-card-new-footer">
      <View style={styles.chip}>
        <Image source={ImageConstants.CONTEST_ICON} style={styles.chipIcon} />
        <Text style={styles.chipText}>{`${contestCount || 0} ${t('contest')}`}</Text>
      </View>
      <View style={styles.chip}>
        <Image source={ImageConstants.TEAM_ICON} style={styles.chipIcon} />
        <Text style={styles.chipText}>{`${teamCount || 0} ${t('team')}`}</Text>
      </View>
    </View>
  );
}

export default MatchCardNewFooter;
