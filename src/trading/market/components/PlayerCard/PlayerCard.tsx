/*
 * Renders a heading and two identical player cards from constant data, with no props, state or
 * store access.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { t } from '@/app/i18n';
import { PlayerCardType } from '../PlayerCardType/PlayerCardType';
import styles from '../PlayerCardType/PlayerCardType.styles';

/**
 * Kept outside the component so that both cards get the same object on every render. The picture
 * address is built from playerKeyRoanuz.
 */
const SAMPLE_PLAYER = {
  id: 1,
  fullName: 'Arjun Vikram Rao',
  country: 'IND',
  playerKeyRoanuz: 'c__player__sample__1',
  cardType: 'SILVER',
  badgeNumber: 73,
  totalAmount: 120.5,
  priceMovement: 12,
  priceMovementInPercentage: 10,
  isPriceMovementIncreased: true,
  isPriceMovePercentageIncreased: true,
};

/** A titled block showing a fixed sample player twice. */
export function PlayerCard() {
  // The heading takes its style from the card's own style sheet.
  return (
    <View testID="player-card-sample">
      <Text style={styles.title}>{t('player_card_title')}</Text>
      <PlayerCardType playerData={SAMPLE_PLAYER} />
      <PlayerCardType playerData={SAMPLE_PLAYER} />
    </View>
  );
}

export default PlayerCard;
