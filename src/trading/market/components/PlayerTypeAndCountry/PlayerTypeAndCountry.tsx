/*
 * Draws up to four parts in a row: flag, country, separator dot and role. Each part has its own
 * switch, and the dot depends on both texts being shown. The names pass through the formatters in
 * playerText, and a flag that is missing or fails to load gives way to a bundled picture.
 */
import React, { useState } from 'react';
import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { PlayerCountryType } from '@/app/constants';
import { ImageConstants } from '@/app/images';
import { palette } from '@/app/theme';
import { PlayerTypeCountryShimmer } from '@/components/shimmer/placeholders/PlayerTypeCountryShimmer';
import { getFormattedCountryName, getFormattedPlayerRoleType } from '../../services/playerText';
import styles from './PlayerTypeAndCountry.styles';

/**
 * Passed on so that code importing the component can take the formatters from the same module.
 */
export { getFormattedCountryName, getFormattedPlayerRoleType };

export interface PlayerTypeAndCountryProps {
  countryName?: string;
  /**
   * FULL shows countryName as given; any other value sends it through getFormattedCountryName.
   */
  type?: string;
  playerRoleType?: string;
  showCountry?: boolean;
  showPlayerType?: boolean;
  showIcon?: boolean;
  flagImage?: string;
  flagSize?: number;
  fontSize?: number;
  /**
   * Pass 0 to have it derived from fontSize.
   */
  lineHeight?: number;
  separatorSize?: number;
  color?: string;
  playerTypeAndCountryStyle?: StyleProp<ViewStyle>;
  activeShimmer?: boolean;
  testID?: string;
}

/** Country and role in one row, with the country's flag before them. */
export function PlayerTypeAndCountry({
  countryName = 'West Indies',
  type = PlayerCountryType.FULL,
  playerRoleType = '',
  showCountry = true,
  showPlayerType = true,
  showIcon = true,
  flagImage = '',
  flagSize = 24,
  fontSize = 12,
  lineHeight = 16,
  separatorSize = 6,
  color = palette.mineShaftColor,
  playerTypeAndCountryStyle = {},
  activeShimmer = false,
  testID = 'player-type-country',
}: PlayerTypeAndCountryProps) {
  // Set by the image's onError, which makes the next render use the bundled picture in place of
  // flagImage.
  const [flagFailed, setFlagFailed] = useState(false);
  // Must stay below useState: React needs the same hooks on every render, and this return would
  // skip a hook placed after it.
  if (activeShimmer) {
    return (
      <View style={[styles.row, playerTypeAndCountryStyle]}>
        <PlayerTypeCountryShimmer showIcon={showIcon} />
      </View>
    );
  }
  // A lineHeight of 0 is replaced by fontSize + 4, so a font size of 20 gives 24. The default of
  // 16 is used as it stands and does not grow with a larger font.
  const textStyle = [styles.text, { color, fontSize, lineHeight: lineHeight || fontSize + 4 }];
  const country = type === PlayerCountryType.FULL ? countryName : getFormattedCountryName(countryName);
  // An empty flagImage goes straight to the bundled picture without a load attempt. Flag and dot
  // use their full size as border radius, which is more than the half needed to make a square
  // round.
  return (
    <View testID={testID} style={[styles.row, playerTypeAndCountryStyle]}>
      {showIcon ? (
        <Image
          source={flagFailed || !flagImage ? ImageConstants.PLAYER_BACKGROUND : { uri: flagImage }}
          onError={() => setFlagFailed(true)}
          resizeMode="stretch"
          style={[styles.flag, { width: flagSize, height: flagSize, borderRadius: flagSize }]}
        />
      ) : null}
      {showCountry ? (
        <Text testID={`${testID}-country`} style={textStyle}>
          {country}
        </Text>
      ) : null}
      {showCountry && showPlayerType ? (
        <View
          testID={`${testID}-dot`}
          style={[styles.dot, { width: separatorSize, height: separatorSize, borderRadius: separatorSize }]}
        />
      ) : null}
      {showPlayerType ? (
        <Text testID={`${testID}-role`} style={textStyle}>
          {getFormattedPlayerRoleType(playerRoleType)}
        </Text>
      ) : null}
    </View>
  );
}

export default PlayerTypeAndCountry;
