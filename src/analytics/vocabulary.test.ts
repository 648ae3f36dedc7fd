/*
 * Pins the texts of the analytics vocabulary, so that a constant can be used freely in code while
 * the string it stands for cannot change unnoticed. A table compares chosen constants with
 * literals, a second test ties together names that must share one text, and a third looks at a
 * whole module and a whole key table. Nothing is logged here; the constants are just read, some
 * through the index and the event names also through their module's namespace object.
 */
import * as eventNames from './eventNames';
import {
  EVENT_KEY,
  EVENT_APP_TYPE,
  JUSPAY_CLICK_STREAD_PROCEED_TO_PAY_CLICKED,
  JUSPAY_CLICK_STREAM_EVENT_KEY,
  JUSPAY_STATUSES,
  LINEUP_OUT_NAME,
  LOCATION_VERIFICATION_SKIPPED,
  ORDERS_PAGE_TYPE,
  PLAYER_CARD_DETAILS_PAGE_NAME,
  TC_CONTENT_NAME,
  TC_WIDGET_NAMES,
  TEAM_SELECTION_EVENTS,
  PLAYER_BUY_WIDGET_NAME,
  PLAYER_SELL_WIDGET_NAME,
  PLAYER_PROFILE_WIDGET_NAME,
  WALLET_WIDGET_NAME,
  FETCH_APP_CONFIG_FAILED,
  FILTERS_CANCELED,
  UPCOMING_TAB_CLICKED,
  GATEWAY_INITITATION_EVENT,
  AADHAAR_POP_UP_SHOWN,
  PNW_EVENT_VALUES,
  PNW_HOME_NAVIGATION,
  LOGIN_SCREEN_ERROR_TYPE,
} from './index';

// Loading the store starts redux-persist's restore timer; fake timers keep it from holding the run open.
jest.useFakeTimers();

describe('analytics vocabulary', () => {
  // The texts the analytics side has on record, spellings and capitals included.
  it.each([
    ['PLAYER_RATING_KEY', EVENT_KEY.PLAYER_RATING_KEY, 'PLayer Rating'],
    ['PAYMENT_INSTRUMENT_GROUP', EVENT_KEY.PAYMENT_INSTRUMENT_GROUP, 'Payment Instrument GROUP'],
    ['AVAILABLE_WALLET_BALANCE', EVENT_KEY.AVAILABLE_WALLET_BALANCE, 'available_wallet_balance'],
    ['OFFER_ID', EVENT_KEY.OFFER_ID, 'offer_id'],
    ['IS_PNW_INSIDE_FANTASY', EVENT_KEY.IS_PNW_INSIDE_FANTASY, 'isPNWInsideFantasy'],
    ['GAME_TYPE', EVENT_KEY.GAME_TYPE, 'Game type'],
    ['CONTEST_TITLE', EVENT_KEY.CONTEST_TITLE, 'Contest title'],
    ['CONTEST_PRICE_POOL_KEY', EVENT_KEY.CONTEST_PRICE_POOL_KEY, 'Contest Prize Pool'],
    ['TC_WIDGET_NAME', TC_WIDGET_NAMES.TC_WIDGET_NAME, 'widget name'],
    ['PAYMENT_METHOD (click stream)', JUSPAY_CLICK_STREAM_EVENT_KEY.PAYMENT_METHOD, 'Payment METHOD'],
    ['ORDERS_PAGE_TYPE', ORDERS_PAGE_TYPE, 'Order PAGE'],
    ['PLAYER_CARD_DETAILS_PAGE_NAME', PLAYER_CARD_DETAILS_PAGE_NAME, 'Player Card Deatils Page'],
    ['LOCATION_VERIFICATION_SKIPPED', LOCATION_VERIFICATION_SKIPPED, 'location_verfication_skipped'],
    ['FETCH_APP_CONFIG_FAILED', FETCH_APP_CONFIG_FAILED, 'Fetching App Congifs Failed'],
    ['GATEWAY_INITITATION_EVENT', GATEWAY_INITITATION_EVENT, 'Gateway Inititation'],
    ['AADHAAR_POP_UP_SHOWN', AADHAAR_POP_UP_SHOWN, 'Aadhaar KYC pop up show'],
    [
      'JUSPAY_CLICK_STREAD_PROCEED_TO_PAY_CLICKED',
      JUSPAY_CLICK_STREAD_PROCEED_TO_PAY_CLICKED,
      'Proceed To Pay Clicked',
    ],
    ['FILTERS_CANCELED', FILTERS_CANCELED, 'Filters removed'],
    ['UPCOMING_TAB_CLICKED', UPCOMING_TAB_CLICKED, 'My Matches Upcoming Tab Clicked'],
    ['SHOW_MORE_CLICKED', eventNames.SHOW_MORE_CLICKED, 'Show more clicked'],
    ['PNW_HOME_VISITED', eventNames.PNW_HOME_VISITED, 'Pnw Home Visited'],
    [
      'PNW_CONTEST_DETAILS_PAGE_VISITED',
      eventNames.PNW_CONTEST_DETAILS_PAGE_VISITED,
      'PNW Contest Details Page Visited',
    ],
    ['DEVICE_LIMIT_EXCEEDED', LOGIN_SCREEN_ERROR_TYPE.DEVICE_LIMIT_EXCEEDED, 'Device Limit Exceed'],
    ['DECLINED', JUSPAY_STATUSES.DECLINED, 'Juspay Declined'],
    ['LINEUP_OUT_NAME.Yes', LINEUP_OUT_NAME.Yes, 'Y'],
    ['EVENT_APP_TYPE.TradeAndFantasy', EVENT_APP_TYPE.TradeAndFantasy, 'Trade and Fantasy'],
    ['SORT_ORDER', TEAM_SELECTION_EVENTS.SORT_ORDER, 'Sort Order'],
  ])('%s is sent as %j', (_name, actual, expected) => {
    // toBe compares case and spacing exactly, so 'Contest Title' would fail against 'Contest
    // title'. The %j in the title takes the second column, the actual text, so a changed string
    // also shows in the test's name.
    expect(actual).toBe(expected);
  });

  it('shares one text between the names the analytics side treats as one', () => {
    // Both quantity keys are held to the literal, which fixes the shared text as well as the
    // sharing.
    expect(EVENT_KEY.PLAYER_QUANTITY_KEY).toBe('Quantity');
    expect(EVENT_KEY.QUANTITY_KEY).toBe('Quantity');
    // Equal strings collapse in a Set, so four matching labels leave one member. If one became
    // 'Bottom bar', the set would have two members and the comparison would fail.
    expect(
      new Set([
        PLAYER_PROFILE_WIDGET_NAME.BOTTOM_BAR,
        PLAYER_BUY_WIDGET_NAME.BOTTOM_BAR,
        PLAYER_SELL_WIDGET_NAME.BOTTOM_BAR,
        WALLET_WIDGET_NAME.BOTTOM_BAR,
      ]),
    ).toEqual(new Set(['Bottom Bar']));
    // From here on the names are compared with each other, not with a literal: changing one side
    // fails, changing both alike passes.
    expect(TC_CONTENT_NAME.FORMAT_PAGE_NAME).toBe(EVENT_KEY.CONTENT_NAME_KEY);
    expect(EVENT_KEY.TRANSACTION_ID).toBe(JUSPAY_CLICK_STREAM_EVENT_KEY.TRANSACTION_ID);
    expect(EVENT_KEY.CARD_TYPE_KEY).toBe(JUSPAY_CLICK_STREAM_EVENT_KEY.CARD_TYPE);
    expect(PNW_EVENT_VALUES.PNW_HOME_NAVIGATION).toBe(PNW_HOME_NAVIGATION);
  });

  it('keeps every event name distinct and the whole property-key table', () => {
    // The namespace object lists each export of the module; the filter keeps the strings and drops
    // tables or functions.
    const texts = Object.values(eventNames as Record<string, unknown>).filter((value) => typeof value === 'string');
    // A repeated text makes the Set smaller than the list: three names of which two are equal give
    // 2 against 3.
    expect(new Set(texts).size).toBe(texts.length);
    // Adding or removing a key means updating this count. Renaming one does not alter it.
    expect(Object.keys(EVENT_KEY)).toHaveLength(118);
  });
});
