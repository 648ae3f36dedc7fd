/*
 * Draws the ribbon that labels a player card with its tag, or draws nothing when there is no text
 * to show. The tag's background colour, or a fallback, goes through renderAbsoluteBanner, whose
 * three style pieces are laid over the static styles so that band, notch and fold stay in matching
 * colours. The ribbon ignores touches, so a press on it can reach what lies beneath.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import { ImageConstants } from '@/app/images';
import { palette } from '@/app/theme';
import { darkerShade } from '../../services/priceText';
import type { PlayerDisplayTag } from '../../state/records';
import styles from './PlayerListCard.styles';

/** The band, notch and fold of a tag ribbon, drawn from its background colour. */
export function renderAbsoluteBanner(background: string) {
  // Notch and fold get their colour through borders, not backgroundColor, so a new colour has to
  // be set on those border sides to show. The fold takes a shade derived from the same background.
  return {
    band: { backgroundColor: background },
    notch: { borderTopColor: background, borderBottomColor: background },
    fold: { borderTopColor: darkerShade(background) },
  };
}

export function TagRibbon({ tag }: { tag?: PlayerDisplayTag }) {
  // A missing tag and an empty displayName both end here, so no empty band is drawn.
  if (!tag?.displayName) return null;
  // An empty bgColour falls back too, because || rejects '' as well as undefined.
  const background = tag.bgColour || palette.emeraldApproxColor;
  const shape = renderAbsoluteBanner(background);
  return (
    <View testID="tag-ribbon" style={styles.ribbon} pointerEvents="none">
      <View style={[styles.ribbonBand, shape.band]}>
        {tag.icon ? (
          <Image testID="tag-ribbon-icon" source={{ uri: tag.icon }} resizeMode="contain" style={styles.ribbonIcon} />
        ) : (
          <Image
            testID="tag-ribbon-fire"
            source={ImageConstants.FIRE_ICON_TWO}
            resizeMode="contain"
            style={styles.ribbonFire}
          />
        )}
        <Text style={[styles.ribbonText, { color: tag.fgColour || '#ffffff' }]}>{tag.displayName}</Text>
      </View>
      <View style={[styles.ribbonNotch, shape.notch]} />
      <View testID="tag-ribbon-fold" style={[styles.ribbonFold, shape.fold]} />
    </View>
  );
}
