/*
 * Draws a name on one or two lines, or a shimmer of matching size while data loads. The layout
 * type decides the size of the first line here and is passed to playerNameLines, which decides
 * what each line says. Whether a second line appears depends on that result, not on the type
 * directly.
 */
import React from 'react';
import { Text, View, type DimensionValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { PlayerNameType } from '@/app/constants';
import { AppColors } from '@/app/theme';
import { PlayerNameShimmer } from '@/components/shimmer/placeholders/PlayerNameShimmer';
import { playerNameLines } from '../../services/playerText';
import styles from './PlayerName.styles';

export interface PlayerNameProps {
  type?: string;
  firstName?: string;
  lastName?: string;
  /**
   * Applies to the vertical layout; the other layouts take the first line's size from size.
   */
  firstNameSize?: number;
  lastNameSize?: number;
  size?: number;
  color?: string;
  width?: DimensionValue;
  playerNameStyle?: StyleProp<ViewStyle>;
  /**
   * Comes last in both text styles, so it can override the font size and colour given by the other
   * props.
   */
  nameStyle?: StyleProp<TextStyle>;
  activeShimmer?: boolean;
  testID?: string;
}

/** A player's name in the vertical, horizontal or initial-and-surname layout. */
export function PlayerName({
  type = PlayerNameType.VERTICAL,
  firstName = '',
  lastName = '',
  firstNameSize = 18,
  lastNameSize = 30,
  size = 12,
  color = AppColors.tertiary,
  width = '100%',
  playerNameStyle = {},
  nameStyle,
  activeShimmer = false,
  testID = 'player-name',
}: PlayerNameProps) {
  // With the defaults this is 18 for the vertical layout and 12 for any other. The shimmer uses it
  // too, so the placeholder's first line follows the chosen layout.
  const firstSize = type === PlayerNameType.VERTICAL ? firstNameSize : size;
  if (activeShimmer) {
    return (
      <View style={[{ width }, playerNameStyle]}>
        <PlayerNameShimmer firstNameShimmerHeight={firstSize} lastNameShimmerHeight={lastNameSize} />
      </View>
    );
  }
  // A second line of undefined leaves out the second Text altogether, while an empty string still
  // renders one.
  const lines = playerNameLines(type, firstName, lastName);
  return (
    <View testID={testID} style={[{ width }, playerNameStyle]}>
      <Text
        testID={`${testID}-first`}
        numberOfLines={1}
        style={[styles.first, { fontSize: firstSize, color }, nameStyle]}
      >
        {lines.first}
      </Text>
      {lines.second !== undefined ? (
        <Text
          testID={`${testID}-last`}
          numberOfLines={1}
          style={[styles.last, { fontSize: lastNameSize, color }, nameStyle]}
        >
          {lines.second}
        </Text>
      ) : null}
    </View>
  );
}

export default PlayerName;
