/*
 * Draws the player's header card from plain props, or a placeholder until the data is fetched.
 * Figures that may come as text are first turned into numbers, so that an absent one can be told
 * from a real one. The rating then goes to the star renderer, while points and age fall back to a
 * dash.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import { ImageBackground } from '@/components/ImageBackground/ImageBackground';
import { SHOW_CARD_OF } from '@/app/constants';
import { ENV_VARIABLES } from '@/app/env';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { PlayerDetailWidgetShimmer } from '@/components/shimmer/placeholders/PlayerDetailWidgetShimmer';
import { ROLE_TYPE } from '../../state/cardVocabulary';
import { PlayerImage } from '../PlayerImage/PlayerImage';
import { renderStarRating } from '../StarRating/StarRating';
import styles from './PlayerDetailsWidget.styles';

/**
 * All fields are optional, since the header is also rendered before the card's data is there.
 */
export interface PlayerDetailsWidgetProps {
  firstName?: string;
  lastName?: string;
  country?: string;
  playerKeyRoanuz?: string;
  roleType?: string;
  /**
   * May be text: "4.5" is read as 4.5, and an empty string counts as no rating.
   */
  starRating?: number | string;
  age?: number | string;
  cardType?: string;
  /**
   * Only points is read here; the index signature lets the fuller movement record be passed in.
   */
  priceMovementData?: { points?: number; [field: string]: unknown };
  /**
   * While this is false or absent, nothing but the placeholder is drawn.
   */
  isDataFetched?: boolean;
}

/** The role's icon, for either written form of a role; the all-rounder's for any other. */
export function roleIcon(role?: string) {
  // The wicket keeper has two entries because the role can be written with an underscore or with a
  // blank. A missing role ends in the default case.
  switch (role) {
    case ROLE_TYPE.BATSMAN:
      return ImageConstants.BATSMAN_ICON;
    case ROLE_TYPE.BOWLER:
      return ImageConstants.BOWLER_ICON;
    case ROLE_TYPE.WICKET_KEEPER:
    case ROLE_TYPE['WICKET KEEPER']:
      return ImageConstants.WICKET_KEEPER_ICON;
    default:
      return ImageConstants.ALL_ROUNDER_ICON;
  }
}

/**
 * A string pattern replaces the first match only, so "A B C" becomes "A", a line break, then "B
 * C". Text without a blank is unchanged.
 */
const breakFirstBlank = (text: string) => text.replace(' ', '\n');

/** The card-shaped header of the player card screen. */
export function PlayerDetailsWidget({
  firstName = '',
  lastName = '',
  country = '',
  playerKeyRoanuz = '',
  roleType = '',
  starRating,
  age,
  priceMovementData = {},
  isDataFetched,
}: PlayerDetailsWidgetProps) {
  // No hook is called in this component, so returning early does not upset hook order. A hook
  // added later has to go above this line.
  if (!isDataFetched) {
    return (
      <View style={styles.container}>
        <PlayerDetailWidgetShimmer />
      </View>
    );
  }
  const points = priceMovementData.points;
  // A missing age gives NaN and an empty one gives 0; both are shown as a dash.
  const ageNumber = Number(age);
  // Absent and empty ratings are made NaN by hand, because Number turns null and an empty string
  // into 0, which would pass for a real rating of zero.
  const rating = starRating === undefined || starRating === null || starRating === '' ? NaN : Number(starRating);
  // Points of 0 show a dash, just as absent points do. The age is tested as a number but printed
  // as it was given. When the "card of" line is hidden, the names get a top margin of 12 instead
  // of 8.
  return (
    <View testID="player-details-widget" style={styles.container}>
      <ImageBackground source={ImageConstants.VELORIUM_TRUMP_CARD_BLACK} resizeMode="contain" style={styles.card}>
        <View style={styles.topRow}>
          <View>{renderStarRating(rating, true)}</View>
          <View style={styles.countryRow}>
            <Text style={styles.country}>{country}</Text>
            {/* No flag to ask for before the card's country is known; the country fills one path segment. */}
            {country ? (
              <Image
                source={{ uri: `${ENV_VARIABLES.RESOURCE_URL}team/${encodeURIComponent(String(country))}.png` }}
                style={styles.flag}
                testID="player-details-flag"
              />
            ) : null}
          </View>
        </View>
        {SHOW_CARD_OF ? <Text style={styles.cardOf}>{t('card_of')}</Text> : null}
        <View style={[styles.names, { marginTop: SHOW_CARD_OF ? 8 : 12 }]}>
          <Text testID="player-details-first" style={styles.name}>
            {firstName}
          </Text>
          <Text testID="player-details-last" style={styles.name}>
            {lastName}
          </Text>
        </View>
        <PlayerImage
          playerImageUrl={`${ENV_VARIABLES.RESOURCE_URL}player/${playerKeyRoanuz}.png`}
          roleType={roleType}
          size={68}
        />
        <View style={styles.columns}>
          <View style={[styles.column, { width: '30%' }]}>
            <Image testID="player-details-role-icon" source={roleIcon(roleType)} style={styles.roleIcon} />
            <Text testID="player-details-role" style={styles.label}>
              {breakFirstBlank(roleType)}
            </Text>
          </View>
          <View style={[styles.column, { width: '40%' }]}>
            <Text testID="player-details-points" style={styles.value}>
              {points ? String(points) : '-'}
            </Text>
            <Text style={styles.label}>{breakFirstBlank(t('fantasy_points').toUpperCase())}</Text>
          </View>
          <View style={[styles.column, { width: '30%' }]}>
            <Text testID="player-details-age" style={styles.value}>
              {Number.isFinite(ageNumber) && ageNumber !== 0 ? String(age) : '-'}
            </Text>
            <Text style={styles.label}>{t('age').toUpperCase()}</Text>
          </View>
        </View>
      </ImageBackground>
    </View>
  );
}

export default PlayerDetailsWidget;
