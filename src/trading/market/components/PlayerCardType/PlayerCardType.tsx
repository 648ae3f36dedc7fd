/*
 * Turns one player record into a row by splitting the name, building the picture address and
 * handing the price fields to the movement card. It holds no state, and a call without data still
 * renders, with blank names and the default picture.
 */
import React from 'react';
import { View } from 'react-native';
import { ENV_VARIABLES } from '@/app/env';
import { getFirstLastNameFromFullName } from '../../services/playerText';
import { PlayerImage } from '../PlayerImage/PlayerImage';
import { PlayerName } from '../PlayerName/PlayerName';
import { PriceMovementCard } from '../PriceMovementCard/PriceMovementCard';
import styles from './PlayerCardType.styles';

/**
 * Every field is optional because the card has a fallback or passes undefined on.
 */
export interface PlayerCardTypeData {
  fullName?: string;
  playerKeyRoanuz?: string;
  totalAmount?: number;
  priceMovement?: number;
  priceMovementInPercentage?: number | string;
  isPriceMovementIncreased?: boolean;
  isPriceMovePercentageIncreased?: boolean;
  /**
   * Lets a fuller player record be passed in as it is; extra fields are typed as unknown.
   */
  [field: string]: unknown;
}

/** A one-row card of a player: picture, two-line name, and price with its movement. */
export function PlayerCardType({ playerData = {} }: { playerData?: PlayerCardTypeData }) {
  // The defaults cover a short result: with only one part returned, the last name is an empty
  // string and not undefined.
  const [first = '', last = ''] = getFirstLastNameFromFullName(playerData.fullName);
  // The key is encoded so that it stays one path segment: "a/b" is requested as "a%2Fb.png". The
  // movement figures and their direction flags go on unchanged, so the sign and colour are left to
  // PriceMovementCard.
  return (
    <View testID="player-card-type" style={styles.row}>
      <PlayerImage
        // no key, no address: the default picture stands in rather than a request for "player/.png"
        playerImageUrl={
          playerData.playerKeyRoanuz
            ? `${ENV_VARIABLES.RESOURCE_URL}player/${encodeURIComponent(playerData.playerKeyRoanuz)}.png`
            : undefined
        }
        size={110}
      />
      <View style={styles.right}>
        <PlayerName firstName={first} lastName={last} firstNameSize={12} lastNameSize={16} />
        <PriceMovementCard
          isDirectionRow
          totalAmount={playerData.totalAmount}
          totalAmountSize={18}
          movementSize={16}
          priceMovement={playerData.priceMovement}
          priceMovementInPercentage={playerData.priceMovementInPercentage}
          isPriceMovementIncreased={playerData.isPriceMovementIncreased}
          isPriceMovePercentageIncreased={playerData.isPriceMovePercentageIncreased}
        />
      </View>
    </View>
  );
}

export default PlayerCardType;
