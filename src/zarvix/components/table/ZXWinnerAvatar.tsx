/*
 * Plays a one-shot animation over a winning seat and starts the winner sound. The seat's position
 * and whether it shows cards decide where the animation sits.
 */
import type { AnimationObject } from 'lottie-react-native';
import LottieView from '@/platform/lottie/view';
import React, { useEffect } from 'react';
import { ImageConstants } from '@/app/images';
import { useAppSelector } from '@/app/store/hooks';
import { getSound } from '@/components/sound/getSound';
import { SeatScreenPosition, type SeatPosition } from '@/zarvix/services/zarvixEnums';
import styles from './ZXAvatar.styles';

/** The winner animation of a seat, played once; the winner sound again when the seat's showdown cards change. */
export function ZXWinnerAvatar({ position }: { position: SeatPosition }) {
  const showdownCards = useAppSelector((s) => s.zxGameLiveData.seats[position]?.showdownCards);
  const hasCards = Array.isArray(showdownCards) && showdownCards.length > 0;
  // Compares the cards by reference, so a replaced set triggers the sound even though hasCards
  // stays true.
  useEffect(() => {
    getSound('game_winner.mp3');
  }, [showdownCards]);
  // The local seat has a fixed spot near the bottom. For others, the animation moves up from 160%
  // to 120% when showdown cards are present.
  const place =
    position === SeatScreenPosition.bottomMost
      ? { bottom: '40%' as const, left: 15, alignSelf: 'center' as const }
      : { left: 20, top: hasCards ? '120%' : '160%' };
  return (
    <LottieView
      testID={`zx-winner-${position}`}
      source={ImageConstants.LOTTIE_ZX_WINNER as unknown as AnimationObject}
      autoPlay
      loop={false}
      style={[styles.winner, place as object]}
    />
  );
}

export default ZXWinnerAvatar;
