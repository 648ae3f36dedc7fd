// A card's player: the picture beside the first two words of the name, one per line, in capitals.
import React from 'react';
import { Image, Text, View } from 'react-native';
import { styles } from './captain.styles';

export interface NormalTCPlayerInfoProps {
  name?: string;
  image?: string;
}

/**
 * Splitting on spaces and dropping empty pieces means stray spaces shift nothing: " left  arm
 * spin" gives ["LEFT", "ARM"], and the third word is lost. A one-word name leaves the second entry
 * as '', and a missing name leaves both.
 */
export function nameLines(name: string | undefined): [string, string] {
  const words = (name ?? '').split(' ').filter((word) => word !== '');
  return [(words[0] ?? '').toUpperCase(), (words[1] ?? '').toUpperCase()];
}

/**
 * Without an image the picture's place is not reserved. Both name lines are rendered even when
 * empty.
 */
export function NormalTCPlayerInfo({ name, image }: NormalTCPlayerInfoProps) {
  const [first, second] = nameLines(name);
  return (
    <View style={styles.playerInfo}>
      {image ? <Image source={{ uri: image }} style={styles.playerImage} resizeMode="contain" /> : null}
      <View style={styles.playerNames}>
        <Text style={styles.playerName} numberOfLines={1}>
          {first}
        </Text>
        <Text style={styles.playerName} numberOfLines={1}>
          {second}
        </Text>
      </View>
    </View>
  );
}

export default NormalTCPlayerInfo;
