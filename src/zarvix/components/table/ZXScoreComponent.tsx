/*
 * Draws a seat's score above a gradient bar, taking the score, strength and hand state from the
 * live game data, so the parent passes only the position. The colours and fill of the bar come
 * from strengthBar.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, Text, View } from 'react-native';
import { SCREEN_WIDTH } from '@/app/constants';
import { ImageConstants } from '@/app/images';
import { useAppSelector } from '@/app/store/hooks';
import { RoundState, type SeatPosition } from '@/zarvix/services/zarvixEnums';
import styles from './ZXAvatar.styles';
import { strengthBar } from './tableRules';

/** The local user's score with its strength bar, while a hand runs. */
export function ZXScoreComponent({ position }: { position: SeatPosition }) {
  const score = useAppSelector((s) => s.zxGameLiveData.seats[position]?.score);
  const strength = useAppSelector((s) => s.zxGameLiveData.strength);
  const handState = useAppSelector((s) => s.zxGameLiveData.handState);
  // A score of 0 is still shown; a negative or non-numeric one hides the whole block, so
  // strengthBar only ever gets a number from 0 up.
  if (handState !== RoundState.running || typeof score !== 'number' || score < 0) return null;
  const bar = strengthBar(score, strength);
  // Width of the full track; the fill is a percentage of it. On a screen 400 wide the track is 64,
  // and a bar.width of 50 fills 32.
  const width = SCREEN_WIDTH * 0.16;
  return (
    <View style={styles.score} testID="zx-score">
      <Text style={styles.scoreText}>{`Score: ${score}`}</Text>
      <View style={styles.barRow}>
        <View style={[styles.bar, { width }]}>
          <LinearGradient
            colors={bar.colors as [string, string, ...string[]]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={[styles.barFill, { width: `${bar.width}%` }]}
          />
        </View>
        <Image source={ImageConstants.ZX_INFO_ICON} style={styles.info} />
      </View>
    </View>
  );
}

export default ZXScoreComponent;
