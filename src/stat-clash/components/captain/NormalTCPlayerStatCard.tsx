// One dealt card to choose from: the tier's art with the player and stats, and the C and VC buttons.
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { ImageBackground } from '@/components/ImageBackground/ImageBackground';
import { ImageConstants } from '@/app/images';
import type { NormalTCDeckPlayer } from '../../state/contestPlayers/types';
import { tierArt } from '../statClashColors';
import { styles } from './captain.styles';
import { NormalTCPlayerInfo } from './NormalTCPlayerInfo';
import { NormalTCPlayerStat } from './NormalTCPlayerStat';

export interface NormalTCPlayerStatCardProps {
  /**
   * A player without stats still renders, with an empty stat area and both buttons working.
   */
  playerInfo: NormalTCDeckPlayer;
  playerId: string;
  /**
   * The ids of the current picks are compared with playerId to choose the button art. Any id that
   * matches no card, such as '', leaves the button unselected.
   */
  captId: string;
  vCaptId: string;
  /**
   * Called with this card's id on every press, also when the card already holds that role. The
   * card applies no rule of its own about holding both roles.
   */
  updateCaptId: (id: string) => void;
  updateVCaptId: (id: string) => void;
}

/**
 * One shared array gives the stat cells the same reference on each render. Being empty, it makes
 * statMark report every stat as unselected.
 */
const NO_STATS: never[] = [];

/**
 * The card keeps no state: a press reports the id upwards, and the art changes once captId or
 * vCaptId comes back changed. The stat cells get no userId, so they cannot be pressed here and
 * choosing a captain never sends a stat selection.
 */
export function NormalTCPlayerStatCard({
  playerInfo,
  playerId,
  captId,
  vCaptId,
  updateCaptId,
  updateVCaptId,
}: NormalTCPlayerStatCardProps) {
  return (
    <View style={styles.pickCardBox} testID={`ntc-pick-card-${playerId}`}>
      <ImageBackground source={ImageConstants[tierArt(playerInfo.tier)]} style={styles.pickCard} resizeMode="stretch">
        <NormalTCPlayerInfo name={playerInfo.playerName} image={playerInfo.image} />
        <View style={styles.statsWrap}>
          {(playerInfo.stats ?? []).map((stat) => (
            <NormalTCPlayerStat key={String(stat.statId)} stat={stat} type={playerInfo.tier} selectedStats={NO_STATS} />
          ))}
        </View>
      </ImageBackground>
      <View style={styles.pickBar}>
        <TouchableOpacity onPress={() => updateCaptId(playerId)} testID={`ntc-captain-btn-${playerId}`}>
          <Image
            source={
              captId === playerId ? ImageConstants.NORMAL_TC_SELECTED_CAPT : ImageConstants.NORMAL_TC_UNSELECTED_CAPT
            }
            style={styles.pickButton}
          />
        </TouchableOpacity>
        <TouchableOpacity onPress={() => updateVCaptId(playerId)} testID={`ntc-vc-btn-${playerId}`}>
          <Image
            source={
              vCaptId === playerId ? ImageConstants.NORMAL_TC_SELECTED_VC : ImageConstants.NORMAL_TC_UNSELECTED_VC
            }
            style={styles.pickButton}
          />
        </TouchableOpacity>
      </View>
    </View>
  );
}

export default NormalTCPlayerStatCard;
