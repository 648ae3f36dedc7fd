import React from 'react';
import {
  Image,
  Platform,
  Text,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';
import { Shimmer } from '@/components/shimmer/Shimmer';
import type { TeamFlagAsset } from '../../services/teamHelpers';
import styles from './ContestTeamFlagWidget.styles';

const NAME_LINE_HEIGHT = 17;

export interface ContestTeamFlagWidgetProps {
  team: TeamFlagAsset;
  isPositionLeft: boolean;
  numberOfLines: number;
  /** Receives the number of lines the unlimited name takes. */
  onLines?: (lines: number) => void;
  testID?: string;
}

/** One side of the match strip: flag, team name and the number of players picked from it. */
export function ContestTeamFlagWidget({
  team,
  isPositionLeft,
  numberOfLines,
  onLines,
  testID,
}: ContestTeamFlagWidgetProps) {
  const measuring = numberOfLines <= 0;
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    if (measuring) onLines?.(event.nativeEvent.lines.length);
  };
  // The web renderer reports no text lines; the height of the unlimited name gives them.
  const onLayout = (event: LayoutChangeEvent) => {
    if (measuring && Platform.OS === 'web') {
      onLines?.(Math.max(1, Math.round(event.nativeEvent.layout.height / NAME_LINE_HEIGHT)));
    }
  };
  const flag = (
    <View style={[styles.flagBox, isPositionLeft ? styles.flagLeft : styles.flagRight]}>
      <Image source={team.logo as ImageSourcePropType} style={styles.flag} resizeMode="contain" />
      {team.isCurrentlyBatting && <View style={styles.battingDot} />}
    </View>
  );
  const align = isPositionLeft ? styles.textLeft : styles.textRight;
  const column = (
    <View style={[styles.column, isPositionLeft ? styles.alignLeft : styles.alignRight]}>
      <Text
        style={[styles.name, align, !measuring && (numberOfLines === 1 ? styles.oneLine : styles.twoLines)]}
        numberOfLines={measuring ? undefined : Math.min(2, numberOfLines)}
        ellipsizeMode="tail"
        onTextLayout={measuring ? onTextLayout : undefined}
        onLayout={measuring ? onLayout : undefined}
        testID={testID ? `${testID}-name` : undefined}
      >
        {team.name}
      </Text>
      <Text style={[styles.count, align]} testID={testID ? `${testID}-count` : undefined}>
        {team.playersCount}
      </Text>
    </View>
  );
  return (
    <View style={styles.side} testID={testID}>
      {isPositionLeft ? flag : column}
      {isPositionLeft ? column : flag}
    </View>
  );
}

/** The match strip's placeholder while the player list loads. */
export function ContestTeamFlagShimmer() {
  return (
    <View style={styles.shimmerRow} testID="contest-team-flag-shimmer">
      <Shimmer style={styles.shimmerBox} />
      <View style={styles.shimmerColumn}>
        <Shimmer style={styles.shimmerBar} />
        <Shimmer style={[styles.shimmerBar, styles.shimmerGap]} />
      </View>
      <Shimmer style={styles.shimmerBox} />
    </View>
  );
}

export default ContestTeamFlagWidget;
