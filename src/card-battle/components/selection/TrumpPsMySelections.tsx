// The strip of chosen cards: one slot per chosen card, then empty slots up to the number required.
import React, { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { WINDOW_WIDTH } from '@/app/constants/deviceConstants';
import { ImageConstants } from '@/app/images';
import type { TrumpDeckPlayerV1 } from '../../state/contestPlayers/types';
import { rupeeText } from '@/app/utils/paise';

/**
 * Draws the chosen cards in their given order and pads the row with empty slots. One slot
 * component serves both cases: with a player it shows picture, name and optionally the price,
 * without one it shows a placeholder. The row holds no state; each slot remembers only whether its
 * own picture failed to load. The light and price switches are passed down from the row, which
 * turns both off by default.
 */
export interface TrumpPsMySelectionProps {
  selectedPlayer?: TrumpDeckPlayerV1;
  onPlayerPress?: (player: TrumpDeckPlayerV1) => void;
  showLightVersion?: boolean;
  showPlayerPrice?: boolean;
}

export function TrumpPsMySelection({ selectedPlayer, showLightVersion, showPlayerPrice }: TrumpPsMySelectionProps) {
  // Once a picture fails, this slot keeps the default image for as long as it is mounted. A
  // different card gets a different key in the row, so it starts with a fresh slot and its own
  // attempt.
  const [failed, setFailed] = useState(false);
  // The light style comes second, so its height of 92 wins over the slot's 80. A null entry in a
  // style array is ignored.
  const slot = [styles.slot, showLightVersion ? styles.light : null];
  if (!selectedPlayer) {
    return (
      <View style={slot}>
        <View style={styles.empty}>
          <Image source={ImageConstants.TRUMP_PS_PLACEHOLDER} style={styles.placeholder} tintColor="#000000" />
        </View>
      </View>
    );
  }
  // A card without an image address goes straight to the default picture, the same one used after
  // a load failure.
  const uri = selectedPlayer.playerInfo.imageUrl?.uri;
  return (
    <TouchableOpacity style={slot} disabled testID="cb-selection-slot">
      <Image
        source={uri && !failed ? { uri } : ImageConstants.DEFAULT_PLAYER_IMAGE}
        style={styles.picture}
        onError={() => setFailed(true)}
      />
      <Text style={[styles.name, showLightVersion ? styles.darkText : null]} numberOfLines={2}>
        {selectedPlayer.playerInfo.name}
      </Text>
      {showPlayerPrice ? (
        <Text
          style={[styles.price, showLightVersion ? styles.darkText : null]}
        >{`₹${rupeeText(Number(selectedPlayer.playerInfo.buyPrice ?? 0))}`}</Text>
      ) : null}
    </TouchableOpacity>
  );
}

export interface TrumpPsMySelectionsProps {
  selectedPlayers: TrumpDeckPlayerV1[];
  /**
   * A minimum number of slots, not a cap on the cards drawn.
   */
  requiredPlayerCount: number;
  onPlayerPress?: (player: TrumpDeckPlayerV1) => void;
  showLightVersion?: boolean;
  showPlayerPrice?: boolean;
}

/**
 * Card keys join the card type id with the position, so two cards of one type don't clash.
 * Removing a card shifts the positions after it, and those slots are mounted again.
 */
export function TrumpPsMySelections({
  selectedPlayers,
  requiredPlayerCount,
  onPlayerPress,
  showLightVersion = false,
  showPlayerPrice = false,
}: TrumpPsMySelectionsProps) {
  // With 5 required and 3 chosen, 2 empty slots follow. With 6 chosen the difference is -1, which
  // is clamped to 0, and all six cards are still drawn.
  const emptySlots = Math.max(0, requiredPlayerCount - selectedPlayers.length);
  return (
    <View style={styles.row} testID="cb-my-selections">
      {selectedPlayers.map((player, i) => (
        <TrumpPsMySelection
          key={`${player.playerInfo.playerCardTypeId}-${i}`}
          selectedPlayer={player}
          onPlayerPress={onPlayerPress}
          showLightVersion={showLightVersion}
          showPlayerPrice={showPlayerPrice}
        />
      ))}
      {Array.from({ length: emptySlots }, (_, i) => (
        <TrumpPsMySelection key={`empty-${i}`} showLightVersion={showLightVersion} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: WINDOW_WIDTH, height: 80, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  slot: { width: WINDOW_WIDTH * 0.16, height: 80, alignItems: 'center', justifyContent: 'center' },
  light: { height: 92, backgroundColor: '#FFFFFF', borderRadius: 6 },
  empty: {
    width: 40,
    height: 50,
    backgroundColor: '#FFFFFF33',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: { width: 24, height: 30 },
  picture: { width: 34, height: 42 },
  name: { fontSize: 9, color: '#FFFFFF', textAlign: 'center' },
  darkText: { color: '#000000' },
  price: { fontSize: 9, fontWeight: 'bold', color: '#FFFFFF' },
});

export default TrumpPsMySelections;
