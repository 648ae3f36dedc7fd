import React from 'react';
import { Image, View } from 'react-native';
import { ImageConstants } from '@/app/images';
import { starKinds } from '../../services/priceText';
import styles from './StarRating.styles';

const PICTURE = {
  full: ImageConstants.GOLD_STAR_FULL,
  half: ImageConstants.GOLD_STAR_HALF,
  empty: ImageConstants.GOLD_STAR_EMPTY,
} as const;

/** A rating as five stars (full, half or empty), or nothing for a rating that is no number. */
export function renderStarRating(rating: unknown, small = false) {
  const kinds = starKinds(rating);
  if (kinds.length === 0) return null;
  return (
    <View testID="star-rating" style={styles.row}>
      {kinds.map((kind, index) => (
        <Image key={index} testID={`star-${kind}`} source={PICTURE[kind]} style={small ? styles.small : styles.star} />
      ))}
    </View>
  );
}
