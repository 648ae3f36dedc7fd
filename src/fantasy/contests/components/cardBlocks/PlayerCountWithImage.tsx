/*
 * Draws a centred row with a small jersey badge and a translated team-size label whose count is in
 * bold. The label's opening words depend on the tab, and the caller's styles come after the
 * defaults in each array, so they win where both set a property.
 */
import React from 'react';
import {
  Image,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import styles from './cardBlocks.styles';

export interface PlayerCountWithImageProps {
  numberCount: number;
  isMyTeamsTab?: boolean;
  iconSource?: ImageSourcePropType | '';
  iconStyle?: StyleProp<ImageStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  numberCountString?: string;
}

/** "Make team of 11 Players", or "Team of ..." on the my-teams tab. */
export function PlayerCountWithImage({
  numberCount,
  isMyTeamsTab,
  iconSource = ImageConstants.PLAYER_JERSEY_ICON,
  iconStyle = {},
  backgroundStyle = {},
  textStyle = {},
}: PlayerCountWithImageProps) {
  // Leaving iconSource out gives PLAYER_JERSEY_ICON through the parameter default, while an empty
  // string selects JERSEY_ICON here.
  const icon = iconSource === '' ? ImageConstants.JERSEY_ICON : iconSource;
  // The plural starts above 1, so 0 takes the singular: "0 Player".
  const count = `${numberCount} ${numberCount > 1 ? t('players') : t('player')}`;
  return (
    <View style={[styles.playerCountRow, backgroundStyle]} testID="player-count-with-image">
      <View style={styles.playerCountBadge}>
        <Image source={icon} style={[styles.playerCountIcon, iconStyle]} />
      </View>
      <Text style={[styles.playerCountText, textStyle]}>
        {`${isMyTeamsTab ? t('team_of') : t('make_team_of')} `}
        <Text style={styles.playerCountStrong}>{count}</Text>
      </Text>
    </View>
  );
}

export default PlayerCountWithImage;
