import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { renderStatus } from '@/app/utils/matchStatus';
import { FlagWithTeamName } from '@/fantasy/matches';
import styles from './CardHeader.styles';

export interface CardHeaderProps {
  teamAName?: string;
  teamBName?: string;
  teamARoanuzKey?: string;
  teamBRoanuzKey?: string;
  matchStatus?: string;
  /** Day text, a line break and the time, shown for a match not yet started. */
  matchDateTime?: string;
  isLinesUpOut?: boolean;
  flagNameTextStyle?: StyleProp<TextStyle>;
  cardStyle?: StyleProp<ViewStyle>;
}

/** Both teams' flags and names with the match status between them. */
export function CardHeader({
  teamAName,
  teamBName,
  teamARoanuzKey,
  teamBRoanuzKey,
  matchStatus,
  matchDateTime = '',
  isLinesUpOut = false,
  flagNameTextStyle,
  cardStyle,
}: CardHeaderProps) {
  return (
    <View style={[styles.card, cardStyle]} testID="pnw-card-header">
      <FlagWithTeamName team={teamAName} logo={teamARoanuzKey} isPositionLeft flagNameTextStyle={flagNameTextStyle} />
      <View style={styles.status}>{renderStatus(matchStatus, matchDateTime, isLinesUpOut, matchDateTime, '')}</View>
      <FlagWithTeamName team={teamBName} logo={teamBRoanuzKey} flagNameTextStyle={flagNameTextStyle} />
    </View>
  );
}

export default CardHeader;
