/*
 * Draws pick progress as a row of images, one for each allowed pick. The component holds no state:
 * the two counts decide which segments are filled, and segmentTint then chooses a colour for each
 * one. With 3 of 5 picked, segments 1 to 3 are filled and, if showText is set, the third carries
 * the number 3.
 */
import React from 'react';
import { Image, Text, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { ImageConstants } from '@/app/images';
import styles from './TotalPlayerSelectedProgress.styles';

export interface TotalPlayerSelectedProgressProps {
  playersSelected: number;
  maxPlayersAllowed?: number;
  showText?: boolean;
  selectedColor?: string;
  unselectedColor?: string;
  progressStyle?: StyleProp<ImageStyle>;
  customStyle?: StyleProp<ViewStyle>;
}

/** The tint of a segment: the picked colour when given, else the open colour, else none. */
export function segmentTint(filled: boolean, selectedColor: string, unselectedColor: string): string | undefined {
  if (filled && selectedColor) return selectedColor;
  if (unselectedColor) return unselectedColor;
  // Without a tint the image keeps its own colours.
  return undefined;
}

/** One segment per allowed pick, filled up to the picks made. */
export function TotalPlayerSelectedProgress({
  playersSelected,
  maxPlayersAllowed = 0,
  showText = false,
  selectedColor = '',
  unselectedColor = '',
  progressStyle,
  customStyle,
}: TotalPlayerSelectedProgressProps) {
  // Numbering starts at 1 so that a segment compares directly with the pick count. A maximum of
  // 5.7 gives five segments; zero or a negative one gives an empty row.
  const segments = maxPlayersAllowed > 0 ? Array.from({ length: Math.floor(maxPlayersAllowed) }, (_, i) => i + 1) : [];
  return (
    <View style={[styles.row, customStyle]} testID="pnw-progress">
      {segments.map((i) => {
        // A count above the maximum simply fills every segment. The number below needs an exact
        // match and is left off the last segment, so a full row shows none.
        const filled = playersSelected >= i;
        const tint = segmentTint(filled, selectedColor, unselectedColor);
        return (
          <View key={i} style={styles.segment} testID={`pnw-progress-${i}-${filled ? 'filled' : 'open'}`}>
            <Image
              source={filled ? ImageConstants.PLAYER_SELECTED_PROGRESS : ImageConstants.PLAYER_NOT_SELECTED_PROGRESS}
              style={[styles.image, progressStyle, tint ? { tintColor: tint } : null]}
            />
            {showText && i === playersSelected && i !== segments.length ? (
              <Text style={styles.number} testID="pnw-progress-number">
                {i}
              </Text>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

export default TotalPlayerSelectedProgress;
