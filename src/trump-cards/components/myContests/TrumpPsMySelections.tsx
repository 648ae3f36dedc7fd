// A row of player tiles: the chosen players, then empty tiles up to the required count.
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { WINDOW_WIDTH } from '@/app/constants';
import { ImageConstants } from '@/app/images';
import { palette, Typography } from '@/app/theme';
import { rupeeText } from '@/app/utils/paise';

/**
 * What a tile takes for one player. The tile reads the name, price, picture address and the two
 * captain flags; strengths and stats are required by the type but not used in drawing.
 */
export interface TrumpPsTilePlayer {
  playerInfo: {
    playerCardTypeId: number;
    name?: string;
    buyPrice?: number;
    imageUrl?: { uri?: string };
    strengths: Record<string, unknown>;
    isCaptain?: boolean | string;
    isViceCaptain?: boolean | string;
  };
  stats: Record<string, unknown>;
}

/**
 * The flags may arrive as booleans or as strings. A plain truth test would take the string 'false'
 * as true and give the player a badge.
 */
const isTrue = (value: unknown) => value === true || value === 'true';

export function TrumpPsMySelection({
  selectedPlayer,
  showLightVersion = false,
  showPlayerPrice = false,
}: {
  selectedPlayer?: TrumpPsTilePlayer;
  showLightVersion?: boolean;
  showPlayerPrice?: boolean;
}) {
  // Set when the picture fails to load, after which the default player picture is drawn. The hook
  // stands above the early return because React needs the same hooks on every render, with or
  // without a player.
  const [failed, setFailed] = useState(false);
  // An empty tile has one look only: the light and price options have no effect on it.
  if (!selectedPlayer) {
    return (
      <View style={[styles.tile, styles.placeholder]} testID="trump-ps-tile-empty">
        <Image source={ImageConstants.TRUMP_PS_PLACEHOLDER} style={styles.placeholderImage} />
      </View>
    );
  }
  const info = selectedPlayer.playerInfo;
  // Captain is tested first, so a player with both flags set shows C.
  const badge = isTrue(info.isCaptain) ? 'C' : isTrue(info.isViceCaptain) ? 'VC' : undefined;
  const uri = info.imageUrl?.uri;
  // The light version changes the background, the name's colour and the height: its 92 comes after
  // the tile's 80 in the style array and replaces it. VC starts at 22 instead of 25 because its
  // text is wider. With prices shown, a player without a buyPrice is priced as 0.
  return (
    <View style={[styles.tile, showLightVersion ? styles.light : styles.dark]} testID="trump-ps-tile">
      <View>
        <Image
          source={uri && !failed ? { uri } : ImageConstants.DEFAULT_PLAYER_IMAGE}
          onError={() => setFailed(true)}
          style={styles.picture}
          resizeMode="contain"
        />
        {badge ? (
          <View style={[styles.badge, { left: badge === 'C' ? 25 : 22 }]}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </View>
      <Text numberOfLines={2} style={[styles.name, { color: showLightVersion ? '#000' : palette.whiteColor }]}>
        {info.name ?? ''}
      </Text>
      {showPlayerPrice ? (
        <Text numberOfLines={1} style={styles.price}>{`₹${rupeeText(Number(info.buyPrice ?? 0))}`}</Text>
      ) : null}
    </View>
  );
}

export function TrumpPsMySelections({
  selectedPlayers,
  requiredPlayerCount,
  showLightVersion = false,
  showPlayerPrice = false,
}: {
  selectedPlayers: TrumpPsTilePlayer[];
  requiredPlayerCount: number;
  showLightVersion?: boolean;
  showPlayerPrice?: boolean;
}) {
  // With 5 required and 3 chosen, 2 empty tiles follow. With 6 chosen the difference of -1 is
  // raised to 0 and all 6 players are still drawn; nothing is cut to the required count.
  const empty = Math.max(0, requiredPlayerCount - selectedPlayers.length);
  return (
    <View style={styles.row} testID="trump-ps-selections">
      {selectedPlayers.map((player, i) => (
        <TrumpPsMySelection
          key={`p-${i}`}
          selectedPlayer={player}
          showLightVersion={showLightVersion}
          showPlayerPrice={showPlayerPrice}
        />
      ))}
      {Array.from({ length: empty }, (_, i) => (
        <TrumpPsMySelection key={`e-${i}`} />
      ))}
    </View>
  );
}

/**
 * A tile is 16% of the window's width. In a window 400 wide that is 64, so five tiles take 320 and
 * space-evenly shares the other 80 among the gaps. Seven tiles would need 112% and no longer fit
 * the row.
 */
const styles = StyleSheet.create({
  row: {
    width: WINDOW_WIDTH,
    minHeight: 80,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  tile: {
    width: WINDOW_WIDTH * 0.16,
    height: 80,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 2,
  },
  placeholder: { backgroundColor: palette.trumpSelectedPlayerUnfilledBackgroundV1 },
  placeholderImage: { width: 21, height: 26 },
  dark: { backgroundColor: palette.trumpCardPlayerSelectionItemBackgroundEven },
  light: { backgroundColor: palette.whiteColor, height: 92 },
  picture: { width: 40, height: 44 },
  badge: {
    position: 'absolute',
    top: -4,
    backgroundColor: palette.trumpGoldColor,
    borderRadius: 8,
    paddingHorizontal: 4,
  },
  badgeText: { fontSize: 9, fontWeight: '700', color: '#1F255C' },
  name: { fontFamily: Typography.interMedium, fontSize: 10, textAlign: 'center' },
  price: { fontSize: 10, color: palette.xanthousColor },
});
