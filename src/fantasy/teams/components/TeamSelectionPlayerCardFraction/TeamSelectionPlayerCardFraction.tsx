/*
 * Draws one selectable player row and turns a press into a report to the parent. The parent owns
 * the selection through `isSelected`; the row keeps a local copy so that its mark flips at once,
 * and takes the prop again when it changes. Price, status and owned quantity are worked out during
 * render from the record and the parent's props, mostly by the functions in `cardLogic`. A
 * `priceMultiplier` above zero adds price and quantity to the row, and `isPNW` together with
 * `winMultiplier` changes the form of the report.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { HIT_SLOP } from '@/app/constants';
import { ImageConstants } from '@/app/images';
import { palette } from '@/app/theme';
import { getVeloriumPlayerNameFormat } from '@/app/utils/text';
import { PlayerImage, PriceCard } from '@/trading/market/components';
import type { TeamSelectionPlayerRecord } from '../../state/records';
import { getPlayerImageUrl } from '../../services/teamHelpers';
import { SeparatorGradient } from '../SeparatorGradient/SeparatorGradient';
import {
  formatQuantity,
  getChipQuantity,
  getPnwSelectedPlayerRecord,
  getSelectionShareText,
  getStatusColour,
  getStatusLine,
  isStatusDotShown,
  type PnwSelectedPlayerRecord,
} from './cardLogic';
import styles from './TeamSelectionPlayerCardFraction.styles';

/** Team form: (team, card, now selected, starting player); predict-and-win form: (now selected, record). */
export type HandlePlayerSelection = (...args: unknown[]) => void;
/**
 * `onPress` casts the loosely typed handler to this form, so the compiler does not check the
 * parent's function against it. Changing the argument order here means changing the handlers that
 * receive it.
 */
export type TeamFormSelection = (
  team: string | undefined,
  playerCardTypeId: number,
  selected: boolean,
  isStartingPlayer: boolean,
) => void;
/**
 * The first argument is the new selection, while the record's quantities are worked out from the
 * selection before the press.
 */
export type PnwFormSelection = (selected: boolean, record: PnwSelectedPlayerRecord) => void;

export interface TeamSelectionPlayerCardFractionProps {
  data: TeamSelectionPlayerRecord;
  /**
   * The parent's view of the selection. The chip quantity and the predict-and-win record use this,
   * not the local copy.
   */
  isSelected: boolean;
  playerSelectedCount: number;
  maxPlayers: number;
  /**
   * Zero, the default, means points mode: no price, no chip and the darker points style. A
   * fraction such as 0.5 is valid and still counts as quantity mode.
   */
  priceMultiplier?: number;
  winMultiplier?: number;
  isPNW?: boolean;
  isSaveFlow?: boolean;
  lineupOut?: boolean;
  /**
   * Keyed by card type id. Having the key is what makes a card a starting player; the values are
   * not read here.
   */
  selectedPlayerMap?: Readonly<Record<string | number, unknown>> | null;
  handlePlayerSelection?: HandlePlayerSelection;
}

const SEPARATOR_COLOURS = [palette.grayishBlue, palette.transparent];

/** One player row of the role tabs; a press selects or deselects within the team size. */
export function TeamSelectionPlayerCardFraction({
  data,
  isSelected,
  playerSelectedCount,
  maxPlayers,
  priceMultiplier = 0,
  winMultiplier,
  isPNW,
  isSaveFlow,
  lineupOut = false,
  selectedPlayerMap,
  handlePlayerSelection,
}: TeamSelectionPlayerCardFractionProps) {
  const [selected, setSelected] = useState(isSelected);
  // Runs after the first render and again only when the prop changes, so a local flip stays in
  // place until the parent passes a different `isSelected`.
  useEffect(() => setSelected(isSelected), [isSelected]);

  const id = data.playerCardTypeId;
  // `Object.hasOwn` turns the numeric id into a string key, so 7 matches both `7` and `'7'`, and
  // inherited names never match.
  const isStartingPlayer = !!selectedPlayerMap && Object.hasOwn(selectedPlayerMap, id);
  const quantityMode = priceMultiplier > 0;
  // A starting player is valued at the sell price and any other at the buy price; a missing price
  // reads as 0.
  const cardPrice = (isStartingPlayer ? data.sellPrice : data.buyPrice) ?? 0;
  const statusColour = getStatusColour(data, lineupOut);
  const statusLine = getStatusLine(data, lineupOut);
  // Uses the prop rather than the local state, so the chip changes once the parent has accepted
  // the press, slightly after the mark.
  const chipQuantity = getChipQuantity(data, isSelected, isStartingPlayer, priceMultiplier, isSaveFlow);
  // The last test hides a chip of zero or less: an owned count of 1 with a multiplier of 2 gives
  // -1 when selected.
  const showChip = quantityMode && !isSaveFlow && !!(data.ownCard || data.userOwnedCard) && chipQuantity > 0;

  const onPress = () => {
    // Adding needs a free place, while removing is allowed at any count. With 11 of 11 picked, an
    // unselected card stops here before any state changes, and a selected one goes on.
    if (!(playerSelectedCount < maxPlayers) && !selected) return;
    const next = !selected;
    setSelected(next);
    // Without a non-zero `winMultiplier` the team form is sent even when `isPNW` is set, since the
    // record's quantities are multiplied by it.
    if (isPNW && winMultiplier) {
      // The record gets `isSelected`, the state before the press, because its sign and quantities
      // are worked out from that; passing `next` would turn additions into removals.
      const record = getPnwSelectedPlayerRecord(data, isSelected, priceMultiplier, winMultiplier, isSaveFlow);
      (handlePlayerSelection as PnwFormSelection | undefined)?.(next, record);
    } else {
      (handlePlayerSelection as TeamFormSelection | undefined)?.(data.team, id, next, isStartingPlayer);
    }
  };

  return (
    <Pressable
      onPress={onPress}
      hitSlop={HIT_SLOP.hitSlopTwenty}
      style={[styles.card, selected && styles.selected]}
      testID={`player-card-${id}`}
    >
      <View style={styles.row}>
        <View style={styles.pictureColumn}>
          <View style={styles.pictureBox}>
            <PlayerImage playerImageUrl={getPlayerImageUrl(data.playerKey)} roleType={data.roleType} size={56} />
            {isStatusDotShown(data) && (
              <View style={[styles.dot, { backgroundColor: statusColour }]} testID={`player-card-dot-${id}`} />
            )}
          </View>
          {statusLine && (
            <Text
              style={[styles.statusLine, statusLine.small && styles.statusSmall, { color: statusColour }]}
              testID={`player-card-status-${id}`}
            >
              {statusLine.text}
            </Text>
          )}
        </View>
        <View style={styles.nameColumn}>
          <Text style={styles.name} numberOfLines={1}>
            {getVeloriumPlayerNameFormat((data.shortName ?? '').toUpperCase(), 15, true)}
          </Text>
          <View style={styles.teamLine}>
            <Text style={styles.teamText}>{(data.team ?? '').toUpperCase()}</Text>
            <View style={styles.greyDot} />
            <Text style={styles.teamText} testID={`player-card-share-${id}`}>
              {getSelectionShareText(data.selectionPercentage)}
            </Text>
          </View>
        </View>
        <View style={styles.pointsColumn}>
          <Text style={quantityMode ? styles.pointsGrey : styles.pointsDark} testID={`player-card-points-${id}`}>
            {String(data.fantasyPoints ?? '')}
          </Text>
        </View>
        <View style={styles.rightColumn}>
          <View style={styles.priceMark}>
            {quantityMode && (
              <PriceCard
                currentPrice={cardPrice}
                priceMultiplier={priceMultiplier}
                investedPriceStyle={styles.price}
                testID={`player-card-price-${id}`}
              />
            )}
            <Image
              source={selected ? ImageConstants.NEW_SELECTED_PLAYER_ICON : ImageConstants.NEW_UNSELECTED_PLAYER_ICON}
              style={styles.mark}
              testID={selected ? `player-card-selected-${id}` : `player-card-unselected-${id}`}
            />
          </View>
          {showChip && (
            <View style={styles.chip} testID={`player-card-chip-${id}`}>
              <Image source={ImageConstants.QUANTITY_ICON} style={styles.chipIcon} />
              <Text style={styles.chipText}>{`${formatQuantity(chipQuantity)} Qty`}</Text>
            </View>
          )}
        </View>
      </View>
      <SeparatorGradient height={10} colors={SEPARATOR_COLOURS} />
    </Pressable>
  );
}

export default TeamSelectionPlayerCardFraction;
