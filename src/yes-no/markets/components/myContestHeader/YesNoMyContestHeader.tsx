import React from 'react';
import { Image, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { ENV, ENV_VARIABLES, envConstants } from '@/app/env';
import { ImageConstants } from '@/app/images';
import { YNMatchStatus } from '../../state/enums';
import type { headerDetails } from '../../state/records';
import styles from './YesNoMyContestHeader.styles';

export interface YesNoMyContestHeaderProps {
  headerDetails: headerDetails;
  containerStyle?: StyleProp<ViewStyle>;
}

function flagOf(key: string, teamAKey: string): ImageSourcePropType {
  if (ENV === envConstants.prod) {
    return key
      ? { uri: `${ENV_VARIABLES.RESOURCE_URL}team/${encodeURIComponent(key)}.png` }
      : ImageConstants.US_FLAG_ICON;
  }
  return key === teamAKey ? ImageConstants.SRI_LANKA_LOGO : ImageConstants.SOUTH_AFRICA_LOGO;
}

/** The match line over a match's joined questions: both flags, the teams and tournament, and "LIVE". */
export function YesNoMyContestHeader({ headerDetails: header, containerStyle }: YesNoMyContestHeaderProps) {
  const keyA = header?.teamARoanuzKey ?? '';
  const keyB = header?.teamBRoanuzKey ?? '';
  return (
    <View style={[styles.row, containerStyle]} testID={`yn-my-contest-header-${String(header?.matchId ?? '')}`}>
      <View style={styles.flags}>
        <Image source={flagOf(keyA, keyA)} style={styles.flag} testID="yn-my-header-flag-a" />
        <Text style={styles.slash}>/</Text>
        <Image source={flagOf(keyB, keyA)} style={styles.flag} testID="yn-my-header-flag-b" />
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
