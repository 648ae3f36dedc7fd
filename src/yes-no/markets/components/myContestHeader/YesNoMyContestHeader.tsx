/*
 * Draws a single row with both flags, the teams and tournament as one text, and a live badge. It
 * reads props only, with no store, timer or subscription, so the badge appears or goes when the
 * parent passes a header with another matchStatus.
 */
import React from 'react';
import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { YNMatchStatus } from '../../state/enums';
import type { headerDetails } from '../../state/records';
import { teamPicture } from '../teamPicture';
import styles from './YesNoMyContestHeader.styles';

export interface YesNoMyContestHeaderProps {
  headerDetails: headerDetails;
  /**
   * Applied after the row style, so its values win where both set the same property.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The match line over a match's joined questions: both flags, the teams and tournament, and "LIVE". */
export function YesNoMyContestHeader({ headerDetails: header, containerStyle }: YesNoMyContestHeaderProps) {
  // A missing header or key becomes empty text, so teamPicture is given a string for both sides
  // and chooses the picture itself.
  const keyA = header?.teamARoanuzKey ?? '';
  const keyB = header?.teamBRoanuzKey ?? '';
  return (
    <View style={[styles.row, containerStyle]} testID={`yn-my-contest-header-${String(header?.matchId ?? '')}`}>
      <View style={styles.flags}>
        <Image source={teamPicture(keyA)} style={styles.flag} testID="yn-my-header-flag-a" />
        <Text style={styles.slash}>/</Text>
        <Image source={teamPicture(keyB)} style={styles.flag} testID="yn-my-header-flag-b" />
      </View>
      <Text style={styles.title}>
        {`${header?.teamA ?? ''} vs ${header?.teamB ?? ''}, ${header?.tournamentName ?? ''}`}
      </Text>
      {header?.matchStatus === YNMatchStatus.started ? (
        <View style={styles.liveBadge} testID="yn-my-header-live">
          <Text style={styles.liveText}>LIVE</Text>
        </View>
      ) : null}
    </View>
  );
}

export default YesNoMyContestHeader;
