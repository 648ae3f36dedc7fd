/*
 * Draws a framed flag and a team name in one row, with `isPositionLeft` choosing the side the name
 * stands on. A card can therefore mirror its two teams: the name first for the left team and last
 * for the right one, which puts both flags towards the middle. The component only maps props to
 * styles and an image source.
 */
import React from 'react';
import { Image, Text, View, type StyleProp, type TextStyle, type ImageStyle, type ViewStyle } from 'react-native';
import { ENV_VARIABLES } from '@/app/env';
import { ImageConstants } from '@/app/images';
import styles from './MyMatchWidget.styles';

export interface FlagWithTeamNameProps {
  team?: string;
  logo?: string;
  isPositionLeft?: boolean;
  flagBorderColor?: string;
  showShadow?: boolean;
  flagNameLeftContainerStyle?: StyleProp<ViewStyle>;
  flagNameRightContainerStyle?: StyleProp<ViewStyle>;
  flagUIImageStyle?: StyleProp<ImageStyle>;
  flagNameTextStyle?: StyleProp<TextStyle>;
}

/** A circular team flag with the team's name on one side. */
export function FlagWithTeamName({
  team,
  logo,
  isPositionLeft = false,
  flagBorderColor = '',
  showShadow = false,
  flagNameLeftContainerStyle,
  flagNameRightContainerStyle,
  flagUIImageStyle,
  flagNameTextStyle,
}: FlagWithTeamNameProps) {
  // An explicit colour wins, then white when the shadow is on. Otherwise `undefined` keeps the
  // frame's own translucent grey border.
  const border = flagBorderColor || (showShadow ? '#FFFFFF' : undefined);
  // The part after `#` is a URL fragment, which is not sent to the server in an HTTP request.
  // Without a logo the bundled image is used.
  const source = logo
    ? { uri: `${ENV_VARIABLES.RESOURCE_URL}team/${encodeURIComponent(logo)}.png#dummy` }
    : ImageConstants.US_FLAG_ICON;
  // Built once and placed before or after the flag below. A name on the left is right-aligned, so
  // its text ends next to the flag.
  const name = (
    <View style={isPositionLeft ? flagNameLeftContainerStyle : flagNameRightContainerStyle}>
      <Text style={[styles.flagName, isPositionLeft && styles.flagNameLeft, flagNameTextStyle]} numberOfLines={3}>
        {team}
      </Text>
    </View>
  );
  return (
    <View style={styles.flagRow}>
      {isPositionLeft ? name : null}
      <View style={[styles.flagFrame, border ? { borderColor: border } : null, showShadow && styles.flagShadow]}>
        <Image style={[styles.flag, flagUIImageStyle]} source={source} testID="flag-image" />
      </View>
      {isPositionLeft ? null : name}
    </View>
  );
}

export default FlagWithTeamName;
