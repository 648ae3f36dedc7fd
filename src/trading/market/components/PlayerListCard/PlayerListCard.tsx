/*
 * Renders a market row by joining the record from its props with the price summary and shortlist
 * entry the store holds for the same card id. Tapping the row hands the joined values to the
 * parent, while tapping the heart logs an event and dispatches the thunk given by the parent. The
 * heart then shows a loader until the store puts a different entry in the map for this card. The
 * row never flips the shortlist state itself; it waits for the store.
 */
import React, { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { EVENT_KEY, PLAYER_SHORTLISTED, PLAYER_TRADING_PAGE_NAME, PLAYER_UNSHORTLISTED } from '@/analytics';
import { ENV_VARIABLES } from '@/app/env';
import { ImageConstants } from '@/app/images';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getFormattedRoleType } from '@/app/utils';
import { PlayerCardShimmer } from '@/components/shimmer/placeholders/PlayerCardShimmer';
import { PlayerMovementCardShimmer } from '@/components/shimmer/placeholders/PlayerMovementCardShimmer';
import { PlayerPriceCard } from '@/fantasy/matches/components/PlayerPriceCard/PlayerPriceCard';
import { logMarketEvent } from '../../services/marketLog';
import { CARD_TYPE, ROLE_TYPE } from '../../state/cardVocabulary';
import { DEFAULT_PLAYER_CARD_PRICE_SUMMARY_DATA } from '../../state/priceSummary';
import type { PlayerPriceSummaryState } from '../../state/playerPriceSummary/types';
import type { PlayerCardRecord } from '../../state/records';
import type { MarketThunk } from '../../state/thunk';
import { LoaderIcon } from '../LoaderIcon/LoaderIcon';
import { PlayerImage } from '../PlayerImage/PlayerImage';
import { PlayerTypeAndCountry } from '../PlayerTypeAndCountry/PlayerTypeAndCountry';
import { PriceMovementCard } from '../PriceMovementCard/PriceMovementCard';
import styles from './PlayerListCard.styles';
import { TagRibbon } from './TagRibbon';

/**
 * Arguments go by position and several share a type, so a swapped pair can pass the type checker.
 * A player without an id arrives as -1, and a price not yet known as 0.
 */
export type PlayerCardPressHandler = (
  roleType: string,
  index: number,
  playerKeyRoanuz: string,
  shortName: string,
  currentUserOwns: boolean,
  country: string,
  cardTypes: string,
  playerCardTypeId: number,
  playerId: number,
  buyPrice: number,
) => void;

/**
 * The row is memoised with a shallow comparison, so the parent should pass stable callbacks; a new
 * function on each render would draw every row again.
 */
export interface PlayerListCardProps {
  index: number;
  isLoading?: boolean;
  /**
   * Without a record the row falls back to card id 0 and default texts.
   */
  playerData?: PlayerCardRecord;
  onCardPress?: PlayerCardPressHandler;
  /**
   * The flag is the state before the tap: true means the card is shortlisted now and is to be
   * removed.
   */
  addOrRemoveShortList: (playerCardTypeId: number, isShortlisted: boolean) => MarketThunk;
}

/**
 * Returns the entry held in the list and not a copy, so a selector using it keeps the same
 * reference until that entry is replaced. The result is undefined when there is no list or no
 * match.
 */
const heldSummary = (slice: PlayerPriceSummaryState, playerCardTypeId: number) =>
  slice.playerCardPriceSummaryList?.find((entry) => entry.playerCardTypeId === playerCardTypeId);

/**
 * One row of the market list and the shortlist, with its heart for the shortlist. It reads from the store only
 * its own price summary, its own map entry and, while it has no summary, whether summaries are loading: a write
 * about other cards draws no row again.
 */
export const PlayerListCard = memo(function PlayerListCard({
  index,
  isLoading = false,
  playerData,
  onCardPress,
  addOrRemoveShortList,
}: PlayerListCardProps) {
  const dispatch = useAppDispatch();
  const record = playerData ?? ({ playerCardTypeId: 0 } as PlayerCardRecord);
  // One id ties together the summary, the map entry, the test ids and the thunk call.
  const playerCardTypeId = record.playerCardTypeId ?? 0;
  const held = useAppSelector((state) => heldSummary(state.playerPriceSummary, playerCardTypeId));
  // True only while this card has nothing to show. During a reload a row that already has a
  // summary keeps its old price and stays pressable.
  const summaryLoading = useAppSelector(
    (state) => state.playerPriceSummary.isLoading && !heldSummary(state.playerPriceSummary, playerCardTypeId),
  );
  // The default is built here and not in the selector, because a selector that returns a new
  // object each time would make the row render after every store change.
  const summary = useMemo(
    () => held ?? { ...DEFAULT_PLAYER_CARD_PRICE_SUMMARY_DATA, playerCardTypeId },
    [held, playerCardTypeId],
  );
  const mapEntry = useAppSelector((state) => state.playerList.playerMap[playerCardTypeId]);
  // Set by a tap on the heart and cleared only by the effect below.
  const [inFlight, setInFlight] = useState(false);
  // The entry seen by the last effect run, kept in a ref so that storing it causes no render.
  const lastEntry = useRef(mapEntry);

  // The store answers a toggle by issuing a new entry for the card, whether it succeeded or not.
  useEffect(() => {
    // Entries are compared by reference. On mount both are the same, so nothing happens. A reducer
    // that changed the entry in place would leave the loader turning, because neither this test
    // nor the effect's dependency would notice.
    if (lastEntry.current !== mapEntry) setInFlight(false);
    lastEntry.current = mapEntry;
  }, [mapEntry]);

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on each render.
  if (isLoading) {
    return (
      <View style={[styles.shimmerBox, index === 0 && styles.firstRow]}>
        <PlayerCardShimmer />
      </View>
    );
  }

  // An empty role also becomes the all-rounder, because || replaces empty strings where ?? would
  // keep them. Card type and short name are treated the same way.
  const roleType = record.roleType || ROLE_TYPE.ALL_ROUNDER;
  const country = record.country ?? '';
  const playerKeyRoanuz = record.playerKeyRoanuz ?? '';
  const cardTypes = record.cardTypes || CARD_TYPE.SILVER;
  const shortName = record.shortName || '';
  // An id of 0 counts as absent and is passed on as -1.
  const playerId = record.id ? record.id : -1;
  // Blocks only the row's own press. The heart is a separate Pressable and still works while the
  // price is loading.
  const disabled = isLoading || summaryLoading;
  // The map entry wins as soon as there is one: a record that says true with an entry that says
  // false shows the grey heart. The record counts only until the map knows the card.
  const shortlisted = Boolean(mapEntry ? mapEntry.isShortlisted : record.isShortlisted);
  const movement = summary.inrMovement ?? 0;

  const onHeart = () => {
    // Ignores further taps until the store has answered, so one card does not send two toggles at
    // once.
    if (inFlight) return;
    setInFlight(true);
    // The event is chosen from the state before the toggle, so a card that is shortlisted now logs
    // the removal.
    logMarketEvent(shortlisted ? PLAYER_UNSHORTLISTED : PLAYER_SHORTLISTED, {
      [EVENT_KEY.PAGE_NAME_KEY]: PLAYER_TRADING_PAGE_NAME,
      [EVENT_KEY.PLAYER_NAME_KEY]: record.fullName,
      [EVENT_KEY.PLAYER_ID_KEY]: record.playerKeyRoanuz,
      [EVENT_KEY.PLAYER_COUNTRY_KEY]: record.country,
      [EVENT_KEY.PLAYER_TYPE_KEY]: record.roleType,
    });
    // The promise is not awaited. The loader ends with the new map entry and not with the end of
    // this call.
    void dispatch(addOrRemoveShortList(playerCardTypeId, shortlisted));
  };

  // Built from the fallback values above, so the handler gets the same role, name and price that
  // the row shows.
  const onPress = () =>
    onCardPress?.(
      roleType,
      index,
      playerKeyRoanuz,
      shortName,
      Boolean(record.currentUserOwns),
      country,
      cardTypes,
      playerCardTypeId,
      playerId,
      summary.buyPrice ?? 0,
    );

  // The inner Pressable takes touches on the heart, so they do not also open the card. A movement
  // below 10 adds a left margin of 5 to the price block: 7 gets it, 10 does not. A summary without
  // a direction is shown as a rise.
  return (
    <Pressable
      testID={`player-list-card-${playerCardTypeId}`}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, index === 0 && styles.firstRow]}
    >
      <PlayerImage
        playerImageUrl={`${ENV_VARIABLES.RESOURCE_URL}player/${playerKeyRoanuz}.png`}
        roleType={roleType}
        size={61}
      />
      <View style={styles.nameColumn}>
        <Text numberOfLines={1} style={styles.name}>
          {shortName}
        </Text>
        <PlayerTypeAndCountry
          countryName={country}
          playerRoleType={getFormattedRoleType(roleType)}
          type="acronym"
          showIcon={false}
          fontSize={8}
          lineHeight={16}
          separatorSize={4}
          color="#000000"
          playerTypeAndCountryStyle={{ justifyContent: 'flex-start' }}
        />
        <View style={styles.ratingChip}>
          <Text style={styles.ratingText}>{String(record.starRating ?? '')}</Text>
          <Image source={ImageConstants.GOLDEN_STAR_ICON} style={styles.ratingStar} />
        </View>
      </View>
      <View style={[styles.priceBlock, movement < 10 ? { marginLeft: 5 } : undefined]}>
        {summaryLoading ? (
          <PlayerMovementCardShimmer />
        ) : (
          <>
            <PriceMovementCard
              testID={`player-list-card-movement-${playerCardTypeId}`}
              showOnlyPercentage
              showTotalAmount={false}
              movementSize={10}
              movementLineHeight={16}
              isPriceMovementIncreased={summary.isInrMovementIncreased ?? true}
              isPriceMovePercentageIncreased={summary.isInrMovementIncreased ?? true}
              priceMovement={movement}
              priceMovementInPercentage={summary.inrMovementPercentage ?? '0'}
            />
            <View style={styles.priceGap}>
              <PlayerPriceCard
                testID="player-list-card-price"
                currentPrice={summary.buyPrice ?? 0}
                priceFont={14}
                priceFontLineHeight={17}
                investedPriceStyle={styles.priceText}
              />
            </View>
          </>
        )}
      </View>
      <Pressable testID={`player-list-card-heart-${playerCardTypeId}`} onPress={onHeart} style={styles.heart}>
        {inFlight ? (
          <LoaderIcon testID="heart-loader" style={styles.heartLoader} />
        ) : (
          <Image
            testID={shortlisted ? 'heart-red' : 'heart-grey'}
            source={shortlisted ? ImageConstants.HEART_RED : ImageConstants.HEART_GREY}
            style={styles.heartIcon}
          />
        )}
      </Pressable>
      <TagRibbon tag={record.displayTagOnPlayer} />
    </Pressable>
  );
});

export default PlayerListCard;
