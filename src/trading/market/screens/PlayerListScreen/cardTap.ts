// What a tap on a card of either player list does: the click event's common properties, then the card page,
// or the price warning for a card without a buy price.
import { useEffect } from 'react';
import { EVENT_KEY, PLAYER_TAB_PAGE_NAME } from '@/analytics';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import type { PlayerCardPressHandler } from '../../components/PlayerListCard/PlayerListCard';
import { BUY_SELL_RESET_SUCCESSFUL } from '../../services/neighbours';

export interface CardTap {
  roleType: string;
  index: number;
  playerKeyRoanuz: string;
  shortName: string;
  currentUserOwns: boolean;
  country: string;
  cardTypes: string;
  playerCardTypeId: number;
  playerId: number;
  buyPrice: number;
}

/** The list card's press arguments, in their order. */
const TAP_FIELDS = [
  'roleType',
  'index',
  'playerKeyRoanuz',
  'shortName',
  'currentUserOwns',
  'country',
  'cardTypes',
  'playerCardTypeId',
  'playerId',
  'buyPrice',
] as const satisfies readonly (keyof CardTap)[];

/** The list card's press arguments, by name. */
export function cardTapOf(...args: Parameters<PlayerCardPressHandler>): CardTap {
  return Object.fromEntries(TAP_FIELDS.map((field, i) => [field, args[i]])) as unknown as CardTap;
}

export function cardClickProperties(tap: CardTap, widgetName: string): Record<string, unknown> {
  return {
    [EVENT_KEY.PAGE_NAME_KEY]: PLAYER_TAB_PAGE_NAME,
    [EVENT_KEY.PLAYER_NAME_KEY]: tap.shortName,
    [EVENT_KEY.PLAYER_ID_KEY]: tap.playerKeyRoanuz,
    [EVENT_KEY.PLAYER_COUNTRY_KEY]: tap.country,
    [EVENT_KEY.PLAYER_TYPE_KEY]: tap.roleType,
    [EVENT_KEY.WIDGET_NAME_KEY]: widgetName,
    [EVENT_KEY.CONTENT_NAME_KEY]: `${tap.shortName} & ${tap.cardTypes}`,
    [EVENT_KEY.CONTENT_POSITION_KEY]: String(tap.index + 1),
  };
}

type Navigation = { navigate: (route: string, params?: object) => void };

export function openCardOrWarn(navigation: Navigation, tap: CardTap, card: unknown, showWarning: () => void): void {
  if (tap.buyPrice > 0) {
    navigation.navigate(ROUTE_NAMES.PLAYER_CARD_DETAIL_SCREEN, {
      playerCardTypeId: tap.playerCardTypeId,
      playerId: tap.playerId,
      playerName: tap.shortName,
      owned: tap.currentUserOwns,
      currentTab: 0,
      card,
    });
  } else {
    showWarning();
  }
}

/** A finished order's success flag is cleared when a list comes into focus. */
export function useOrderSuccessResetOnFocus(focused: boolean): void {
  const dispatch = useAppDispatch();
  const isOrderSuccessful = useAppSelector((state) =>
    Boolean((state.buySellTransaction as { isSuccessful?: boolean } | undefined)?.isSuccessful),
  );
  useEffect(() => {
    if (focused && isOrderSuccessful) dispatch({ type: BUY_SELL_RESET_SUCCESSFUL });
  }, [focused, isOrderSuccessful, dispatch]);
}
