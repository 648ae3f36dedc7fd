// A card of the table: its back, its face, and the turn between them.
import type { AnimationObject } from 'lottie-react-native';
import LottieView from '@/platform/lottie/view';
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { ImageConstants } from '@/app/images';
import { getSound } from '@/components/sound/getSound';
import { formatCardStat } from '../format';
import { FlipSide, ReanimatedFlip, RotateAxis } from './ReanimatedFlip';

export const CARD_FLIP_SOUND = 'card_flip.mp3';

export function VeloriumCard() {
  return <Image source={ImageConstants.VELORIUM_TRUMP_CARD_BLACK} style={styles.fill} resizeMode="cover" />;
}

export interface RevealedCardProps {
  stat?: string;
  name?: string;
  image?: string;
}

/**
 * A missing or empty image goes straight to the default picture, and a failed load switches to it
 * through the error handler. The stat passes through formatCardStat, so NA reads as a dash and
 * 45.0 as 45.
 */
export function RevealedVeloriumTrumpCard({ stat, name, image }: RevealedCardProps) {
  const [failed, setFailed] = useState(false);
  const source: ImageSourcePropType = image && !failed ? { uri: image } : ImageConstants.DEFAULT_PLAYER_IMAGE;
  return (
    <View style={styles.face}>
      <Image source={source} style={styles.picture} onError={() => setFailed(true)} />
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
      <Text style={styles.stat} numberOfLines={1} adjustsFontSizeToFit>
        {formatCardStat(stat)}
      </Text>
    </View>
  );
}

export interface TrumpCardProps {
  image?: string;
  isWinner?: boolean;
  name?: string;
  showActualCard?: boolean;
  stat?: string;
  /**
   * Also serves as the sign that the result is showing: besides the winner's confetti, it decides
   * which revealed cards are raised or dimmed.
   */
  showConfetti?: boolean;
  /**
   * While false, the loader runs over the card; the default of true keeps it off for callers that
   * do not track validation.
   */
  isUserSubmissionValidated?: boolean;
  testID?: string;
}

/**
 * Resolved once at module level, so all cards share the same animation objects.
 */
const confetti = ImageConstants.LOTTIE_CONFETTI as unknown as AnimationObject;
const loader = ImageConstants.LOTTIE_LOADER as unknown as AnimationObject;

export function TrumpCard({
  image,
  isWinner,
  name,
  showActualCard,
  stat,
  showConfetti,
  isUserSubmissionValidated = true,
  testID,
}: TrumpCardProps) {
  // FRONT shows the card's back, so every card is mounted face down, even one whose showActualCard
  // is already true; that one turns right after mounting.
  const [side, setSide] = useState(FlipSide.FRONT);
  useEffect(() => {
    // Leaving early on a false value means the card is never turned face down again; a new round
    // needs a newly mounted card to start hidden.
    if (!showActualCard) return;
    setSide(FlipSide.BACK);
    getSound(CARD_FLIP_SOUND);
  }, [showActualCard]);
  // A revealed card dims only once the result shows and it has not won, so before that all
  // revealed cards look equal. A hidden card dims only while its submission awaits validation.
  const dimmed = showActualCard ? !isWinner && !!showConfetti : !isUserSubmissionValidated;
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        showActualCard && (isWinner || !showConfetti) ? styles.raised : null,
        dimmed ? styles.dim : null,
      ]}
    >
      <ReanimatedFlip
        side={side}
        perspective={1200}
        rotate={RotateAxis.Y}
        style={styles.fill}
        back={<VeloriumCard />}
        front={<RevealedVeloriumTrumpCard stat={stat} name={name} image={image} />}
      />
      {isWinner && showConfetti ? <LottieView source={confetti} autoPlay loop={false} style={styles.confetti} /> : null}
      {!isUserSubmissionValidated ? <LottieView source={loader} autoPlay loop style={styles.loader} /> : null}
    </View>
  );
}

/**
 * The overlays are centred by hand on the 60 by 84 card: the loader's left is (60 - 30) / 2 = 15
 * and its top (84 - 30) / 2 = 27, and the confetti's are (60 - 200) / 2 = -70 and (84 - 200) / 2 =
 * -58. Changing the card size means recomputing all four.
 */
const styles = StyleSheet.create({
  card: { width: 60, height: 84 },
  raised: { elevation: 10 },
  dim: { opacity: 0.6 },
  fill: { width: '100%', height: '100%' },
  face: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'space-evenly', padding: 2 },
  picture: { width: 29, height: 36 },
  name: { fontSize: 12, fontWeight: 'bold', color: '#000000', textAlign: 'center' },
  stat: { fontSize: 16, fontWeight: 'bold', color: '#000000' },
  confetti: { position: 'absolute', width: 200, height: 200, left: -70, top: -58, zIndex: 2 },
  loader: { position: 'absolute', width: 30, height: 30, left: 15, top: 27 },
});

export default TrumpCard;
