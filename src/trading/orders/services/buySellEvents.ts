// The analytics events of the buy/sell screen.
import {
  CLICK_EVENT,
  EVENT_KEY,
  PLAYER_BUY_CONTENT_NAME as BC,
  PLAYER_BUY_INITIATED,
  PLAYER_BUY_ORDER_CONFIRMATION_EVENT,
  PLAYER_BUY_PAGE_NAME,
  PLAYER_BUY_WIDGET_NAME as BW,
  PLAYER_SELL_CONTENT_NAME as SC,
  PLAYER_SELL_INITIATED,
  PLAYER_SELL_ORDER_CONFIRMATION_EVENT,
  PLAYER_SELL_PAGE_NAME,
  PLAYER_SELL_WIDGET_NAME as SW,
  veloriumLogService,
} from '@/analytics';
import { getOrderStatus } from './orderHelpers';
import type { ScreenSide } from './orderRules';

/**
 * The fields are optional, and a missing one is passed to the log as undefined. cardTypes is used
 * solely in the page name of an ask.
 */
export interface EventPlayer {
  fullName?: string;
  playerKeyRoanuz?: string;
  country?: string;
  roleType?: string;
  cardTypes?: string;
}

const pageOf = (side: ScreenSide) => (side === 'BUY' ? PLAYER_BUY_PAGE_NAME : PLAYER_SELL_PAGE_NAME);

const playerProps = (p: EventPlayer) => ({
  [EVENT_KEY.PLAYER_NAME_KEY]: p.fullName,
  [EVENT_KEY.PLAYER_ID_KEY]: p.playerKeyRoanuz,
  [EVENT_KEY.PLAYER_COUNTRY_KEY]: p.country,
  [EVENT_KEY.PLAYER_TYPE_KEY]: p.roleType,
});

/**
 * Shared path of the plain click events. The page follows from the side unless the caller names
 * one. The log call is not awaited, so logging never delays the press that caused it.
 */
function click(side: ScreenSide, player: EventPlayer, widget: string, content: string, page: string = pageOf(side)) {
  void veloriumLogService(CLICK_EVENT, {
    [EVENT_KEY.PAGE_NAME_KEY]: page,
    [EVENT_KEY.WIDGET_NAME_KEY]: widget,
    [EVENT_KEY.CONTENT_NAME_KEY]: content,
    ...playerProps(player),
  });
}

/**
 * "Buy now" gives BUY, and a blank label gives an empty string. The callers compare the result
 * with English words, so changing a button's label can change which event is logged.
 */
const firstWord = (label: string) => label.trim().split(/\s+/)[0]?.toUpperCase() ?? '';

/**
 * Index 1 is the bid or ask tab; any other index counts as the instant one.
 */
export function logTabChange(side: ScreenSide, player: EventPlayer, index: number) {
  if (side === 'BUY')
    click(side, player, index === 1 ? BW.PLACE_BID : BW.BUY_NOW, index === 1 ? BC.PLACE_BID : BC.BUY_NOW);
  else click(side, player, index === 1 ? SW.PLACE_ASK : SW.SELL_NOW, index === 1 ? SC.PLACE_ASK : SC.SELL_NOW);
}

/**
 * The label picks the widget and content, while the side decides the page. A first word other than
 * BUY, SELL or ASK is logged as a bid.
 */
export function logActionButton(side: ScreenSide, player: EventPlayer, orderLabel: string, playerCardTypeId: number) {
  const word = firstWord(orderLabel);
  if (word === 'BUY') click(side, player, BW.ORDER_WIDGET, BC.BUY_NOW);
  else if (word === 'SELL') click(side, player, SW.ORDER_WIDGET, SC.SELL_NOW);
  else if (word === 'ASK') {
    // On the sell side, card type id 7 with cardTypes 'GOLD' gives 'Sell_7_GOLD'; without
    // cardTypes the name ends in the underscore.
    const page = `${side === 'BUY' ? 'Buy' : 'Sell'}_${playerCardTypeId}_${player.cardTypes ?? ''}`;
    click(side, player, SW.ORDER_WIDGET, SC.PLACE_ASK, page);
  } else click(side, player, BW.ORDER_WIDGET, BC.PLACE_BID);
}

export function logConfirm(side: ScreenSide, player: EventPlayer, orderLabel: string) {
  const word = firstWord(orderLabel);
  const base = { [EVENT_KEY.PAGE_NAME_KEY]: pageOf(side), ...playerProps(player) };
  // Instant orders have event names of their own, so they cannot go through click, which always
  // sends CLICK_EVENT. Asks and bids can.
  if (word === 'BUY' || word === 'SELL') {
    const buy = word === 'BUY';
    void veloriumLogService(buy ? PLAYER_BUY_INITIATED : PLAYER_SELL_INITIATED, {
      ...base,
      [EVENT_KEY.WIDGET_NAME_KEY]: buy ? BW.BOTTOM_BAR : SW.BOTTOM_BAR,
      [EVENT_KEY.CONTENT_NAME_KEY]: buy ? BC.BUY_NOW_CONFIRM : SC.SELL_NOW_CONFIRM,
    });
  } else if (word === 'ASK') click(side, player, SW.ORDER_WIDGET, SC.PLACE_ASK_CONFIRM);
  else click(side, player, BW.BOTTOM_BAR, BC.PLACE_BID_CONFIRM);
}

export function logStepper(side: ScreenSide, player: EventPlayer, isQuantity: boolean, up: boolean, editable: boolean) {
  // A press on a locked quantity is not logged. Price steps are logged whatever editable says.
  if (isQuantity && !editable) return;
  const widget = isQuantity
    ? side === 'BUY'
      ? BW.BID_PRICE_QUANTITY_WIDGET
      : SW.ASK_PRICE_QUANTITY_WIDGET
    : side === 'BUY'
      ? BW.BID_PRICE
      : SW.ASK_PRICE;
  click(side, player, widget, up ? BC.ADD : BC.SUBTRACT);
}

export function logOrderConfirmation(
  side: ScreenSide,
  player: EventPlayer,
  orderType: string,
  quantity: number,
  subtotal: number,
) {
  // A subtotal of 300 for 3 cards gives 100 per card, and a quantity of 0 gives 0 instead of a
  // division by zero. The sale type is the label that a completed order of this type would have,
  // with its first underscore turned into a space.
  void veloriumLogService(side === 'BUY' ? PLAYER_BUY_ORDER_CONFIRMATION_EVENT : PLAYER_SELL_ORDER_CONFIRMATION_EVENT, {
    [EVENT_KEY.PAGE_NAME_KEY]: pageOf(side),
    [EVENT_KEY.QUANTITY_KEY]: quantity,
    [EVENT_KEY.PRICE_PER_CARD_KEY]: quantity ? subtotal / quantity : 0,
    [EVENT_KEY.TOTAL_PRICE_KEY]: subtotal,
    [EVENT_KEY.TYPE_OF_SALE_KEY]: getOrderStatus(orderType, 'COMPLETED').replace('_', ' '),
    ...playerProps(player),
  });
}
