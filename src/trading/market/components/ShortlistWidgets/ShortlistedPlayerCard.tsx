/*
 * Stacks a player's picture, short name, role with country, and price line in one tile. It holds
 * no state: the fields of the record are shared out among the child components. The record type
 * also serves the trending list, so a change to it reaches both.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { ENV_VARIABLES } from '@/app/env';
import { palette } from '@/app/theme';
import { getFormattedRoleType } from '@/app/utils';
import { PlayerImage } from '../PlayerImage/PlayerImage';
import { PlayerTypeAndCountry } from '../PlayerTypeAndCountry/PlayerTypeAndCountry';
import { PriceMovementCard } from '../PriceMovementCard/PriceMovementCard';
import styles from './ShortlistWidgets.styles';

/**
 * Every field is optional, so a partly filled record still renders; PriceMovementCard puts 0 for
 * an undefined amount or movement.
 */
export interface ShortlistedPlayerRecord {
  id?: number;
  fullName?: string;
  shortName?: string;
  country?: string;
  roleType?: string;
  /**
   * Names the picture file: a key of "abc" gives player/abc.png after RESOURCE_URL.
   */
  playerKeyRoanuz?: string;
  totalAmount?: number;
  /**
   * Font size of the amount, not a sum of money; PriceMovementCard's default is 0, so a visible
   * amount needs it set.
   */
  totalAmountSize?: number;
  priceMovement?: number;
  priceMovementInPercentage?: number | string;
  isPriceMovementIncreased?: boolean;
  isPriceMovePercentageIncreased?: boolean;
}

/** A small upright tile of one shortlisted player. */
export function ShortlistedPlayerCard(props: ShortlistedPlayerRecord) {
  // PlayerImage gets the raw role type, the text line the formatted one. Empty strings replace a
  // missing key or role, which keeps the word "undefined" out of the picture URL and gives the
  // formatter a string.
  return (
    <View testID="shortlisted-player-card" style={styles.tile}>
      <PlayerImage
        playerImageUrl={`${ENV_VARIABLES.RESOURCE_URL}player/${props.playerKeyRoanuz ?? ''}.png`}
        roleType={props.roleType}
        size={60}
      />
      <Text style={styles.tileName}>{props.shortName}</Text>
      <PlayerTypeAndCountry
        countryName={props.country}
        playerRoleType={getFormattedRoleType(props.roleType ?? '')}
        fontSize={10}
        color={palette.quickLightSilverColor}
        separatorSize={3}
        showIcon={false}
      />
      <PriceMovementCard
        isDirectionRow
        totalAmount={props.totalAmount}
        totalAmountSize={props.totalAmountSize}
        movementSize={12}
        priceMovement={props.priceMovement}
        priceMovementInPercentage={props.priceMovementInPercentage}
        isPriceMovementIncreased={props.isPriceMovementIncreased}
        isPriceMovePercentageIncreased={props.isPriceMovePercentageIncreased}
      />
    </View>
  );
}

export default ShortlistedPlayerCard;
