/*
 * Draws a tappable player row that keeps its own picked state and shown owned count. A tap checks
 * the pick limit, has buildPlainRowPick work out the pick record and the count change, updates
 * both states, and then tells the parent. The parent's pick count comes back through
 * selectedPlayers, which the next tap is checked against. Colours, icon and chip all follow the
 * local state, not the parent's answer.
 */
import React, { useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { ImageConstants } from '@/app/images';
import { palette } from '@/app/theme';
import { getRoleTypeAbbreviation } from '@/app/utils/text';
import { getFormattedCountryName } from '@/trading/market/services/playerText';
import { buildPlainRowPick, type PnwPlayerPick } from '../../services/pick';
import { QuantityChip } from '../QuantityChip/QuantityChip';
import styles from './PlayerSelectionCard.styles';

/**
 * selectedPlayers and maxPlayers decide whether a tap may pick; isCardActive only affects how an
 * unpicked row is drawn and announced. isPlaying may be null or undefined, and both are drawn like
 * false.
 */
export interface PlayerSelectionCardProps {
  id: number;
  playerCardId: number;
  playerName: string;
  playerRole: string;
  playerTeamName?: string;
  playerCardPrice: number;
  playerPoints: number;
  selectionPercentage: number;
  isPlaying: boolean | null | undefined;
  isNeutral: boolean;
  isOwnedCard: boolean;
  ownedQuantity: number;
  priceMultiplier: number;
  winMultiplier?: number;
  maxPlayers: number;
  selectedPlayers: number;
  isCardActive: boolean;
  /**
   * Initial picked state only; changing it on a mounted row has no effect.
   */
  isPnWEditSelected?: boolean;
  question?: string;
  onPlayerSelect: (selecting: boolean, pick: PnwPlayerPick) => void;
}

/** The amount column: the multiplied price below one card per pick, else the price of one card as it stands. */
export function rowAmountText(priceMultiplier: number, price: number): string {
  // 0.5 cards at 10 read ₹5.00, while 2 cards at 12.5 read ₹12.5, the unmultiplied price without
  // padding.
  return `₹${priceMultiplier < 1 ? (priceMultiplier * price).toFixed(2) : String(price)}`;
}

/** One selectable player of the short pick list. */
export function PlayerSelectionCard(props: PlayerSelectionCardProps) {
  const { priceMultiplier, question } = props;
  // Both are taken from the props once: the row owns its look from then on.
  const [selected, setSelected] = useState(props.isPnWEditSelected ?? false);
  // May go below zero, since a pick can need more cards than are held; the clamp is applied only
  // for display. The prop itself is still read for the pick record and for whether the chip
  // appears.
  const [shownOwned, setShownOwned] = useState(props.ownedQuantity);
  // The match is case-sensitive. It matters only when priceMultiplier is not above 0: the amount
  // column then shows points instead of staying empty.
  const isFantasyQuestion = !!question && question.includes('Fantasy');

  const onPress = () => {
    const selecting = !selected;
    // Tested only when picking, so a picked row can be released at 3 of 3. Leaving before any
    // state is set keeps the row and the parent in step.
    if (selecting && props.selectedPlayers === props.maxPlayers) return;
    // Built from the count before this tap; the setters below do not change the values this
    // handler has already read.
    const { pick, delta } = buildPlainRowPick(
      {
        id: props.id,
        isNeutral: props.isNeutral,
        isOwnedCard: props.isOwnedCard,
        isPlaying: props.isPlaying,
        shownOwnedQuantity: shownOwned,
        ownedQuantityProp: props.ownedQuantity,
        playerCardId: props.playerCardId,
        playerCardPrice: props.playerCardPrice,
        playerName: props.playerName,
        priceMultiplier,
        winMultiplier: props.winMultiplier ?? 1,
      },
      selecting,
    );
    // A row that is not an owned card keeps its count, even when the chip is shown because
    // ownedQuantity is above 0.
    if (props.isOwnedCard) setShownOwned(shownOwned + delta);
    setSelected(selecting);
    // The parent gets the new state along with the record: true for a pick, false for a release.
    props.onPlayerSelect(selecting, pick);
  };

  const background = selected ? palette.softPillowColor : palette.whiteColor;
  const border = selected ? palette.xanthousColor : palette.frenchPassColor;
  const textColor = selected ? palette.blackColor : palette.endeavourShadeColor;
  // Neutral is tested first, so it hides the dot whatever isPlaying holds. Otherwise only an exact
  // true is green; false, null and undefined are red.
  const dotColor = props.isNeutral
    ? background
    : props.isPlaying === true
      ? palette.emeraldApproxColor
      : palette.vividRedColor;
  const showOwned = props.isOwnedCard === true || props.ownedQuantity > 0;
  // In this case the amount column is empty, and the margin sets the icon a little further from
  // the name box.
  const iconMargin = priceMultiplier === 0 && !isFantasyQuestion ? 10 : 0;

  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.row, { backgroundColor: background }]}
      testID={`pnw-player-${props.playerCardId}`}
      accessibilityRole="checkbox"
      aria-checked={selected}
      // A row that can no longer be picked is drawn faded, and is unavailable.
      aria-disabled={!selected && !props.isCardActive}
    >
      <View style={[styles.mainLine, { opacity: selected || props.isCardActive ? 1 : 0.5 }]}>
        <View style={[styles.dot, { backgroundColor: dotColor }]} testID={`pnw-player-dot-${props.playerCardId}`} />
        <View style={[styles.nameBox, { borderColor: border }]}>
          <View
            style={[styles.shareBar, { backgroundColor: border, width: `${props.selectionPercentage}%` }]}
            testID={`pnw-player-share-bar-${props.playerCardId}`}
          />
          <View style={styles.nameLine}>
            <Text style={[styles.name, { color: textColor }]} numberOfLines={1}>
              {props.playerName}
            </Text>
            <Text style={[styles.share, { color: textColor }]}>{`${props.selectionPercentage}%`}</Text>
          </View>
        </View>
        <View style={styles.amountColumn}>
          {priceMultiplier > 0 ? (
            <Text
              style={styles.amount}
              numberOfLines={1}
              adjustsFontSizeToFit
              testID={`pnw-player-amount-${props.playerCardId}`}
            >
              {rowAmountText(priceMultiplier, props.playerCardPrice)}
            </Text>
          ) : isFantasyQuestion ? (
            <>
              <Text style={styles.points}>{props.playerPoints}</Text>
              <Text style={styles.pointsLabel}>PTS</Text>
            </>
          ) : null}
        </View>
        <Image
          source={selected ? ImageConstants.SELECTED_PLAYER_ICON : ImageConstants.UNSELECTED_PLAYER_ICON}
          style={[styles.selectIcon, { marginLeft: iconMargin }]}
          testID={`pnw-player-icon-${selected ? 'selected' : 'unselected'}-${props.playerCardId}`}
        />
      </View>
      <View style={styles.secondLine}>
        <Text style={styles.teamRole}>
          {`${getFormattedCountryName(props.playerTeamName)} - ${getRoleTypeAbbreviation(props.playerRole)}`}
        </Text>
      </View>
      {showOwned ? (
        <View style={styles.chip} pointerEvents="none">
          <QuantityChip
            quantity={Math.max(0, Number(shownOwned.toFixed(2)))}
            color={selected ? palette.xanthousColor : palette.frenchPassColor}
            testID={`pnw-player-owned-${props.playerCardId}`}
          />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

export default PlayerSelectionCard;
