// Picture, name, rank chip and strength of one card.
import React, { useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ImageConstants } from '@/app/images';
import { useAppSelector } from '@/app/store/hooks';
import { scale360Width, scale720Height } from '@/app/theme';
import type { TrumpDeckPlayerV1 } from '../../state/contestPlayers/types';
import { getStrengthIcon } from '../strengthIcon';

export interface PlayerInfoCellProps {
  /**
   * May be undefined while the deck is unknown; the cell then keeps its place with the default
   * picture and no name.
   */
  player: TrumpDeckPlayerV1 | undefined;
  /**
   * Names the strength to show and picks its icon; without it the strength row is left out.
   */
  selectedTab?: string;
  customContainerStyle?: StyleProp<ViewStyle>;
  customIconStyle?: StyleProp<ImageStyle>;
  customNameStyle?: StyleProp<TextStyle>;
  /**
   * Independent of submission, unlike the rank chip and the strength row, so the stat can remain
   * once those are gone.
   */
  showStat?: boolean;
}

/**
 * Joins two sources: the player prop supplies name, picture and strengths, while rank and stat
 * come from the store's current question. Submitting hides the rank chip and the strength row
 * together.
 */
export function PlayerInfoCell({
  player,
  selectedTab,
  customContainerStyle,
  customIconStyle,
  customNameStyle,
  showStat = false,
}: PlayerInfoCellProps) {
  const [failed, setFailed] = useState(false);
  const submitted = useAppSelector((s) => s.trumpCurrentRoundV1.hasUserSubmitted);
  // The store record is keyed by text, so the id is converted first. Without a player the key
  // becomes the word undefined, which is no card's id, and the chip reads Rank -.
  const key = String(player?.playerInfo.playerCardTypeId);
  // Selecting this card's entry rather than the whole record spares the cell a render when only
  // other cards change. A rank of 0 is still printed, since only a missing one becomes a dash.
  const ranked = useAppSelector((s) => s.trumpPlayerSelectionV1.currentQuestionPlayers[key]);
  const uri = player?.playerInfo.imageUrl.uri;
  // Viewed as an open record because the tab name is chosen at run time; a strength the card lacks
  // prints as empty text beside the icon.
  const strengths = player?.playerInfo.strengths as Record<string, unknown> | undefined;
  return (
    <View style={[styles.container, customContainerStyle]}>
      {!submitted ? (
        <View style={styles.rankChip}>
          <Text style={styles.rankText}>{`Rank ${String(ranked?.rank ?? '-')}`}</Text>
        </View>
      ) : null}
      <Image
        source={uri && !failed ? { uri } : ImageConstants.DEFAULT_PLAYER_IMAGE}
        style={[styles.picture, customIconStyle]}
        onError={() => setFailed(true)}
      />
      <Text style={[styles.name, customNameStyle]} numberOfLines={1}>
        {player?.playerInfo.name}
      </Text>
      {!submitted && selectedTab ? (
        <View style={styles.strength}>
          <Image source={getStrengthIcon(selectedTab)} style={styles.strengthIcon} />
          <Text style={styles.strengthText}>{` ${String(strengths?.[selectedTab] ?? '')}`}</Text>
        </View>
      ) : null}
      {showStat ? <Text style={styles.stat}>{String(ranked?.stat ?? '')}</Text> : null}
    </View>
  );
}

/**
 * Heights and the picture's width scale with the screen, but font sizes are fixed, so enlarging a
 * text can overfill the container's scaled height of 78.
 */
const styles = StyleSheet.create({
  container: { height: scale720Height(78), alignItems: 'center', justifyContent: 'center' },
  rankChip: { backgroundColor: '#FFFFFF', borderRadius: 6, paddingHorizontal: 4 },
  rankText: { fontSize: 8, fontWeight: 'bold', color: '#000000' },
  picture: { height: scale720Height(38), width: scale360Width(30.76) },
  name: { fontSize: 8, fontWeight: 'bold', color: '#FFFFFF' },
  strength: { flexDirection: 'row', alignItems: 'center' },
  strengthIcon: { width: 8, height: 8 },
  strengthText: { fontSize: 8, color: '#FFFFFF' },
  stat: { fontSize: 9, fontWeight: 'bold', color: '#FFFFFF' },
});

export default PlayerInfoCell;
