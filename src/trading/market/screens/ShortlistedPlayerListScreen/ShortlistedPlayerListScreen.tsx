/*
 * Shows the cards the user has shortlisted, either as a tab of a host or as a screen with its own
 * header. The opening hook sends the first requests unless the host already did; results arrive in
 * the playerList slice, where an ordered list of ids and a map of cards by id together give the
 * rows. Paging, refresh and retry dispatch the same list action with different offsets. A tap is
 * logged first and then either opens the card or raises the price warning.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { PLAYER_CARD_CLICKED_EVENT, NAVIGATION_SCREEN_CONTENT_NAME } from '@/analytics';
import { useAppDispatch, useAppSelector, useAppStore } from '@/app/store/hooks';
import { buildAppType } from '@/app/utils/buildFacts';
import { FantasyHeader } from '@/components/FantasyHeader/FantasyHeader';
import { VeloriumFlatList } from '@/components/lists';
import { useOfflineRecovery } from '@/components/network/offlineRecovery';
import { OfflineState } from '@/components/network/OfflineState';
import { PlayerCardShimmer } from '@/components/shimmer/placeholders/PlayerCardShimmer';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { PlayerListCard, type PlayerCardPressHandler } from '../../components/PlayerListCard/PlayerListCard';
import { EmptyListType, PlayerListEmptyComponent } from '../../components/PlayerListEmptyComponent';
import { PlayerPriceWarningModal } from '../../components/PlayerPriceWarningModal/PlayerPriceWarningModal';
import { logMarketEvent } from '../../services/marketLog';
import { getCommonConfigAction } from '../../services/neighbours';
import { addOrRemoveFromShortlist, getShortlistedPlayerList } from '../../state/actions';
import {
  cardClickProperties,
  cardTapOf,
  openCardOrWarn,
  useOrderSuccessResetOnFocus,
} from '../PlayerListScreen/cardTap';
import { PlayerListScreenStyles as styles } from '../PlayerListScreen/PlayerListScreen.styles';

/**
 * Names just the one navigation method used here, so routes are plain strings and are not checked
 * against a param list.
 */
type Navigation = { navigate: (route: string, params?: object) => void };

export interface ShortlistedPlayerListScreenProps {
  /**
   * Set when a host draws the screen inside its tabs: the header and title are left out and the
   * tab container style is added.
   */
  viaTabNavigation?: boolean;
  focused?: boolean;
  /** The host made the opening requests when it opened, before it drew the list. */
  openedByHost?: boolean;
}

/**
 * What the shortlist asks for when it is first shown: the order configuration in a trading build, and the
 * shortlist unless one is held. The buy-players tabs draw the shortlist only once its tab is chosen, so they ask
 * in its stead when they open.
 */
export function useShortlistOpening(enabled: boolean) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Runs once on mount, so turning enabled on later sends nothing. The store is read directly to
  // see the list as it stands at that moment, without subscribing the caller to it.
  useEffect(() => {
    if (!enabled) return;
    if (buildAppType() === 'TRADE') void dispatch(getCommonConfigAction());
    if (store.getState().playerList.shortlistPlayerListOrder.length === 0)
      void dispatch(getShortlistedPlayerList(0, false, false));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** The user's shortlisted cards with their current prices. */
export function ShortlistedPlayerListScreen({
  viaTabNavigation = false,
  focused = false,
  openedByHost = false,
}: ShortlistedPlayerListScreenProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const list = useAppSelector((state) => state.playerList);
  const [isWarningVisible, setWarningVisible] = useState(false);
  const loading = list.shortlistIsLoading && list.isLoadingFirstTime;
  // With no card to show, the list says it is empty only once a read has answered so: while the read is under way
  // it shows placeholders, and a failed read says so, with Retry, and reads again by itself once the network is back.
  const noRows = list.shortlistPlayerListOrder.length === 0;
  // noRows limits the second half to an empty list: a refresh over held cards keeps them on show
  // instead of swapping in placeholders.
  const placeholders = loading || (noRows && list.shortlistIsLoading);
  const reload = () => void dispatch(getShortlistedPlayerList(0, false, false));
  // All three flags require noRows, so a failed page or refresh does not cover cards already held.
  // The last two conditions tell a read without an answer from a refused one.
  const { offline, answered } = useOfflineRecovery(
    {
      failed: noRows && !list.shortlistIsLoading && list.shortlistNoAnswer === true,
      waiting: noRows && list.shortlistIsLoading,
      refused: noRows && !list.shortlistIsLoading && list.shortlistFailed === true,
    },
    reload,
  );

  // The flag is inverted: a host that has made the opening requests switches them off here, so the
  // shortlist is not read twice.
  useShortlistOpening(!openedByHost);

  useOrderSuccessResetOnFocus(focused);

  // The tap is logged before the choice is made, so a card that ends in the warning is counted
  // too. A card with a buy price of 0 brings up the warning, while one priced at 20 opens the card
  // screen.
  const onCardPress: PlayerCardPressHandler = (...args) => {
    const tap = cardTapOf(...args);
    logMarketEvent(
      PLAYER_CARD_CLICKED_EVENT,
      cardClickProperties(tap, NAVIGATION_SCREEN_CONTENT_NAME.SHORTLIST_PLAYER_TAB),
    );
    openCardOrWarn(navigation, tap, list.playerMap[tap.playerCardTypeId], () => setWarningVisible(true));
  };

  // playerMap is a dependency beside the id order because prices and card details can change while
  // the ids stay the same, and the rows must then be drawn again.
  const body = useMemo(
    () =>
      offline ? (
        <OfflineState answered={answered} onRetry={reload} testID="shortlist-offline" />
      ) : placeholders ? (
        <FlatList
          data={Array.from({ length: 10 }, (_, i) => i)}
          keyExtractor={(i) => String(i)}
          renderItem={() => <PlayerCardShimmer />}
        />
      ) : (
        <VeloriumFlatList<number>
          testID="shortlist"
          data={list.shortlistPlayerListOrder}
          handleKeyExtractor={(id, index) => `${id}_${index}`}
          renderItem={({ item, index }) => (
            <PlayerListCard
              index={index}
              playerData={list.playerMap[item]}
              isLoading={loading}
              onCardPress={onCardPress}
              addOrRemoveShortList={addOrRemoveFromShortlist}
            />
          )}
          renderEmptyComponent={<PlayerListEmptyComponent type={EmptyListType.shortlist} />}
          onEndReachedThreshold={0.5}
          onEndReached={({ distanceFromEnd }) => {
            // A further page needs a non-negative distance, a slice that still expects paging,
            // fewer ids held than the total, and no load under way. With 20 of 45 ids held at
            // offset 0 it asks for page 1; with 45 of 45 it asks for nothing.
            if (
              distanceFromEnd >= 0 &&
              list.shortlistNeedPaginationCall &&
              list.shortlistPlayerListOrder.length < list.shortlistPlayerListTotalCount &&
              !list.shortlistIsLoading
            ) {
              void dispatch(getShortlistedPlayerList(list.shortlistPlayerListOffset + 1, false, false));
            }
          }}
          handleRefresh={() => void dispatch(getShortlistedPlayerList(0, false, false))}
          isRefresh={list.shortlistIsRefresh}
        />
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [list.shortlistPlayerListOrder, loading, placeholders, offline, answered, list.shortlistIsRefresh, list.playerMap],
  );

  return (
    <View testID="shortlist-screen" style={[styles.containerStyle, viaTabNavigation && styles.tabContainerStyle]}>
      {viaTabNavigation ? null : (
        <>
          <FantasyHeader title="Shortlisted" showBackButton comingFrom={ROUTE_NAMES.SHORTLISTED_PLAYER_LIST_SCREEN} />
          <Text style={styles.titleStyle}>Shortlisted</Text>
        </>
      )}
      {body}
      <PlayerPriceWarningModal isModalVisible={isWarningVisible} setModalVisible={setWarningVisible} />
    </View>
  );
}

export default ShortlistedPlayerListScreen;
