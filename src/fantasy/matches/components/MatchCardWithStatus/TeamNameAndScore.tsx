// One side of a match card: the team's flag, name and score.
import React from 'react';
import { Image, Text, View } from 'react-native';
import { ENV_VARIABLES } from '@/app/env';
import styles from './MatchCardWithStatus.styles';

export interface TeamNameAndScoreProps {
  countryFlag?: string;
  teamName?: string;
  teamScore?: string;
  testID?: string;
}

/**
 * `encodeURIComponent` keeps a space or slash in `countryFlag` inside one path segment: `a b`
 * becomes `team/a%20b.png`. The score's test id derives from `testID`, so a row given `x` exposes
 * `x-score`, and a row given none has no score id rather than `undefined-score`.
 */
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
