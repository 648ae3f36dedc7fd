// A seat's card: face down (the card back) until `showActualCard`, then turned to the revealed face for good.
import { LinearGradient } from 'expo-linear-gradient';
import type { AnimationObject } from 'lottie-react-native';
import LottieView from '@/platform/lottie/view';
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { ImageConstants } from '@/app/images';
import { useAppSelector } from '@/app/store/hooks';
import { palette, Typography } from '@/app/theme';
import { getSound } from '@/components/sound/getSound';
import { revealedStatText } from '../common/trumpFormat';
import { CARD_HEIGHT, CARD_WIDTH, FlipSide, ReanimatedFlip, RotateAxis } from './ReanimatedFlip';
import { isTruthyFlag } from './tableRules';

/**
 * Holds the card a seat shows and its one-way turn. TrumpCard keeps the side in its own state,
 * hands both faces to ReanimatedFlip, and lays the loader or the confetti over them. The revealed
 * face is mounted from the start, behind the card back, and reads the captain flags from the round
 * results itself, while name, picture and stat come in as props.
 */
const lottie = (doc: unknown) => doc as AnimationObject;

export function VeloriumCard() {
  return (
    <Image
      source={ImageConstants.VELORIUM_TRUMP_CARD}
      style={styles.cover}
      resizeMode="cover"
      testID="trump-card-back"
    />
  );
}

export function RevealedVeloriumTrumpCard({
  name,
  image,
  stat,
  userId,
  index,
}: {
  name: string;
  image?: ImageSourcePropType | { uri?: string };
  stat: string;
  userId: string;
  index: number;
}) {
  // Looks up this user's result in the current round; it is undefined until results exist, and
  // then no badge is drawn.
  const entry = useAppSelector((s) => {
    const round = s.trumpCurrentRound.roundId;
    return s.trumpRoundResults.rounds?.[round]?.users?.[userId];
  });
  // Once a picture has failed to load, the default image stays for as long as this face is
  // mounted.
  const [failed, setFailed] = useState(false);
  // The captain flag is tested first, so an entry with both flags set gets 'G'. `isTruthyFlag`
  // also treats the string 'false' as not set.
  const badge = isTruthyFlag(entry?.isCaptain) ? 'G' : isTruthyFlag(entry?.isViceCaptain) ? 'S' : undefined;
  // Seats 3 and 5 are placed on the right of the table, so their badge goes to the card's left
  // edge; the other seats have it on the right edge.
  const rightSeat = index === 3 || index === 5;
  const uri = (image as { uri?: string } | undefined)?.uri;
  return (
    <LinearGradient
      colors={[palette.trumpRevealedCardGradientStart, palette.whiteColor]}
      style={styles.face}
      testID={`trump-revealed-${index}`}
    >
      <Image
        source={uri && !failed ? { uri } : ImageConstants.DEFAULT_PLAYER_IMAGE}
        onError={() => setFailed(true)}
        style={styles.picture}
        resizeMode="contain"
      />
      <Text numberOfLines={2} style={styles.name}>
        {name}
      </Text>
      <Text numberOfLines={1} adjustsFontSizeToFit style={styles.stat} testID={`trump-revealed-stat-${index}`}>
        {revealedStatText(stat)}
      </Text>
      {badge ? (
        <View
          style={[
            styles.badge,
            badge === 'G' ? styles.gold : styles.silver,
            rightSeat ? { left: -12 } : { right: -12 },
          ]}
          testID={`trump-revealed-badge-${index}`}
        >
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </LinearGradient>
  );
}

export interface TrumpCardProps {
  image?: { uri?: string };
  isWinner: boolean;
  name: string;
  showActualCard: boolean;
  stat: string;
  showConfetti: boolean;
  /**
   * Matters only while the card is face down; left out, it counts as true.
   */
  isUserSubmissionValidated?: boolean;
  userId: string;
  index: number;
}

export function TrumpCard({
  image,
  isWinner,
  name,
  showActualCard,
  stat,
  showConfetti,
  isUserSubmissionValidated = true,
  userId,
  index,
}: TrumpCardProps) {
  // Starts at FRONT even when the card is mounted with `showActualCard` already true, so it still
  // turns from the back. Nothing sets it to FRONT again: a card is face down anew only after a
  // remount, as when the seat showed the plain avatar in between.
  const [side, setSide] = useState(FlipSide.FRONT);
  useEffect(() => {
    // The check on `side` keeps a card that is already turned from playing the flip sound a second
    // time.
    if (!showActualCard || side === FlipSide.BACK) return;
    setSide(FlipSide.BACK);
    getSound('card_flip.mp3');
  }, [showActualCard]); // eslint-disable-line react-hooks/exhaustive-deps
  const revealed = side === FlipSide.BACK;
  // Face down, a card is greyed while its submission is unconfirmed. Revealed, all cards are
  // raised until the confetti starts; from then on the winners stay raised and the others are
  // greyed. For example, a loser turned first stays raised through the remaining flips and the
  // pause after them.
  const look = !revealed
    ? isUserSubmissionValidated
      ? undefined
      : styles.greyed
    : isWinner || !showConfetti
      ? styles.raised
      : styles.greyed;
  return (
    <View style={[styles.card, look]} testID={`trump-card-${index}${revealed ? '-revealed' : ''}`}>
      <ReanimatedFlip
        side={side}
        perspective={1200}
        rotate={RotateAxis.Y}
        back={<VeloriumCard />}
        front={<RevealedVeloriumTrumpCard name={name} image={image} stat={stat} userId={userId} index={index} />}
      />
      {!revealed && !isUserSubmissionValidated ? (
        <LottieView source={lottie(ImageConstants.LOTTIE_LOADER)} autoPlay loop style={styles.loader} />
      ) : null}
      {revealed && isWinner && showConfetti ? (
        <LottieView
          source={lottie(ImageConstants.LOTTIE_CONFETTI)}
          autoPlay
          loop={false}
          style={styles.confetti}
          testID={`trump-confetti-${index}`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  greyed: { opacity: 0.6 },
  raised: { elevation: 10, shadowColor: '#000', shadowOpacity: 0.4, shadowRadius: 6 },
  cover: { width: CARD_WIDTH, height: CARD_HEIGHT },
  face: { width: CARD_WIDTH, height: CARD_HEIGHT, alignItems: 'center', justifyContent: 'space-evenly', padding: 2 },
  picture: { width: 29, height: 36 },
  name: { fontFamily: Typography.interMedium, fontSize: 8, color: '#1F255C', textAlign: 'center' },
  stat: { fontFamily: Typography.interSemiBold, fontWeight: '700', fontSize: 12, color: '#1F255C' },
  badge: {
    position: 'absolute',
    top: 10,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gold: { backgroundColor: palette.trumpGoldColor },
  silver: { backgroundColor: palette.trumpSilverColor },
  badgeText: { fontSize: 11, fontWeight: '700', color: '#1F255C' },
  loader: { position: 'absolute', width: 30, height: 30 },
  confetti: { position: 'absolute', width: 200, height: 200 },
});
