/*
 * Turns a card type into a badge of two stacked images with a number on top, plus an optional
 * coloured label. The images, the colour and the label text all come from one badgeLook result, so
 * they cannot disagree about the tier.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { ImageBackground } from '@/components/ImageBackground/ImageBackground';
import { BADGE_ICON_TYPES } from '@/app/constants';
import { CardTypeBadgeShimmer } from '@/components/shimmer/placeholders/CardTypeBadgeShimmer';
import { badgeLook } from '../../services/playerText';
import styles from './CardTypeBadge.styles';

/**
 * The defaults apply to undefined only. A badge given no props shows the gold look with the number
 * 0 and its label.
 */
export interface CardTypeBadgeProps {
  playerCardType?: string;
  badgeNumber?: number | string;
  showOnlyBadge?: boolean;
  activeShimmer?: boolean;
}

/** The card's tier as a numbered badge with its label. */
export function CardTypeBadge({
  playerCardType = BADGE_ICON_TYPES.GOLD,
  badgeNumber = 0,
  showOnlyBadge = false,
  activeShimmer = false,
}: CardTypeBadgeProps) {
  // The placeholder wins over all the other props, and the look is not worked out while it shows.
  if (activeShimmer) return <CardTypeBadgeShimmer />;
  const look = badgeLook(playerCardType);
  return (
    <View testID="card-type-badge" style={styles.row}>
      <ImageBackground source={look.largeIcon} style={styles.large}>
        <ImageBackground source={look.smallIcon} style={styles.small}>
          <Text style={styles.number}>{badgeNumber}</Text>
        </ImageBackground>
      </ImageBackground>
      {showOnlyBadge ? null : (
        <Text testID="card-type-badge-label" style={[styles.label, { color: look.color }]}>
          {look.badgeValue}
        </Text>
      )}
    </View>
  );
}

export default CardTypeBadge;
