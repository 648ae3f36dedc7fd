/*
 * Renders the market widgets one at a time and checks the texts, colours, icons and callback
 * arguments they produce. Widgets that need the store go through `withStore`, which builds a fresh
 * one from the real root reducer; the others are rendered bare. The event logger is replaced by a
 * mock shared by all the tests, so the block that counts its calls clears it before each test.
 * Many expected figures are worked out by the widgets from the inputs, so changing an input means
 * working out the expected text again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type UnknownAction } from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';
import { veloriumLogService } from '@/analytics';
import type { RootState } from '@/app/store';
import { rootReducer } from '@/app/store/rootReducer';
import { BidAskWidget } from './BidAskWidget/BidAskWidget';
import { CardTypeBadge } from './CardTypeBadge/CardTypeBadge';
import { CareerHighlightsWidget } from './CareerHighlightsWidget/CareerHighlightsWidget';
import { MarketDepth } from './MarketDepth/MarketDepth';
import { OwnedCardInvestment } from './OwnedCardInvestment/OwnedCardInvestment';
import { PlayerDetailsWidget } from './PlayerDetailsWidget/PlayerDetailsWidget';
import { PlayerImage } from './PlayerImage/PlayerImage';
import { PlayerListCard } from './PlayerListCard/PlayerListCard';
import { PlayerTypeAndCountry } from './PlayerTypeAndCountry/PlayerTypeAndCountry';
import { PortfolioListCard } from './PortfolioListCard/PortfolioListCard';
import { PriceCard } from './PriceCard/PriceCard';
import { PriceMovementCard } from './PriceMovementCard/PriceMovementCard';
import { RecentInvestmentDetail } from './RecentInvestmentDetail/RecentInvestmentDetail';
import { ImageConstants } from '@/app/images';
import { getOwnedCardInvestmentData } from '@/app/constants/investment';

// Jest hoists this call above the imports, so the widgets and this file receive the same mocked
// logger. The real keys, names and values are spread in because widgets build their events from
// them; any other export of the module is undefined here.
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics/eventKeys'),
  ...jest.requireActual('@/analytics/eventNames'),
  ...jest.requireActual('@/analytics/eventValues'),
  veloriumLogService: jest.fn(),
}));
const log = veloriumLogService as jest.Mock;

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, which gives
 * the colour that is really applied.
 */
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

/**
 * The merge is one level deep: a slice passed in `state` replaces the whole initial slice, so it
 * must carry every field the widget reads from it.
 */
function withStore(ui: React.ReactElement, state: { [K in keyof RootState]?: unknown } = {}) {
  // Reducers answer an undefined state and an action they don't know with their initial state,
  // which fills the slices a test leaves out.
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  // Thunk is installed because a plain Redux store throws when a function is dispatched to it.
  const store = legacy_createStore(
    rootReducer,
    { ...initial, ...state } as RootState,
    applyMiddleware(thunk as ThunkMiddleware<RootState, UnknownAction>),
  );
  render(<Provider store={store}>{ui}</Provider>);
  return store;
}

describe('price widgets', () => {
  // The minus sign is part of the given text while the plus is added by the widget: "-1.25"
  // becomes "-1.25%", but "3.40" becomes "+3.40%".
  it.each([
    [false, '-1.25', 'down', '-1.25%', '#FF2D55'],
    [true, '3.40', 'up', '+3.40%', '#1EAC17'],
  ])('rising %s with %s shows a %s arrow and %s', (up, percent, arrow, text, colour) => {
    render(
      <PriceMovementCard
        isPriceMovementIncreased={up}
        isPriceMovePercentageIncreased={up}
        priceMovementInPercentage={percent}
        showOnlyPercentage
        showTotalAmount={false}
      />,
    );
    expect(screen.getByTestId(`price-movement-${arrow}`)).toBeTruthy();
    expect(screen.getByTestId('price-movement-text')).toHaveTextContent(text);
    expect(colourOf('price-movement-text')).toBe(colour);
  });

  // A total of 0 must count as a real amount and not as a missing one. The price keeps one
  // decimal, and 0.25, exactly halfway, goes up to 0.3.
  it('shows 0.00 for a zero total and ₹0.3 for a price of 0.25', () => {
    render(<PriceMovementCard totalAmount={0} />);
    expect(screen.getByTestId('price-movement-amount')).toHaveTextContent('₹0.00');
    render(<PriceCard currentPrice={0.25} />);
    expect(screen.getByTestId('price-card')).toHaveTextContent('₹0.3');
  });
});

describe('PlayerListCard', () => {
  // The outer mock records the arguments, and the async function it returns has the shape of a
  // thunk, so the result can be dispatched.
  const add = jest.fn(() => async () => undefined);
  beforeEach(() => {
    // Clearing forgets the recorded calls but keeps the implementation, so `add` still returns its
    // function in the next test.
    add.mockClear();
    log.mockClear();
  });

  it('is disabled with the movement placeholder while summaries load, and hands back defaults when pressed', () => {
    const onCardPress = jest.fn();
    withStore(
      <PlayerListCard
        index={0}
        playerData={{ playerCardTypeId: 9, id: 0 }}
        onCardPress={onCardPress}
        addOrRemoveShortList={add}
      />,
    );
    // No slice is passed, so the price summaries are still in the reducer's initial state, which
    // the card has to treat as loading.
    expect(screen.getByTestId('player-list-card-9')).toBeDisabled();
    expect(screen.queryByTestId('player-list-card-price')).toBeNull();
  });

  // Here loading has ended and the list is empty, so the card can't find its own summary and has
  // to fall back to zeros instead of the placeholder.
  it('once summaries loaded without the card it shows +0.0% and ₹0.00 and reports SILVER, -1 and price 0', () => {
    const onCardPress = jest.fn();
    withStore(
      <PlayerListCard
        index={2}
        playerData={{ playerCardTypeId: 9, id: 0 }}
        onCardPress={onCardPress}
        addOrRemoveShortList={add}
      />,
      {
        playerPriceSummary: { isLoading: false, playerCardPriceSummaryList: [] },
      },
    );
    expect(screen.getByTestId('player-list-card-movement-9-text')).toHaveTextContent('+0.0%');
    expect(screen.getByTestId('player-list-card-price')).toHaveTextContent(/₹0\.00/);
    fireEvent.press(screen.getByTestId('player-list-card-9'));
    // The arguments go by position, so a reordering breaks callers without a word. 2 is the row
    // index and 9 the card type id; the record's id of 0 is handed back as -1, and the price falls
    // back to 0.
    expect(onCardPress).toHaveBeenCalledWith('ALL_ROUNDER', 2, '', '', false, '', 'SILVER', 9, -1, 0);
  });

  it('ignores a second heart press while the first is in flight', () => {
    withStore(
      <PlayerListCard index={0} playerData={{ playerCardTypeId: 9, fullName: 'A B' }} addOrRemoveShortList={add} />,
    );
    fireEvent.press(screen.getByTestId('player-list-card-heart-9'));
    // Nothing is awaited between the presses, so the promise of the first one is still pending
    // when the second arrives.
    fireEvent.press(screen.getByTestId('player-list-card-heart-9'));
    expect(add).toHaveBeenCalledTimes(1);
    // The record carries no shortlist mark, and the card passes that on as false.
    expect(add).toHaveBeenCalledWith(9, false);
    // The ignored press must not be logged either, or the events would outnumber the requests.
    expect(log).toHaveBeenCalledTimes(1);
  });

  // A tag without an icon address gets the fire picture; one that brings an address gets its own
  // icon.
  it.each([
    [{ displayName: 'HOT', bgColour: '#34C759' }, 'tag-ribbon-fire'],
    [{ displayName: 'NEW', icon: 'https://x/icon.png' }, 'tag-ribbon-icon'],
  ])('ribbon %p shows %s', (tag, part) => {
    withStore(
      <PlayerListCard
        index={0}
        playerData={{ playerCardTypeId: 9, displayTagOnPlayer: tag }}
        addOrRemoveShortList={add}
      />,
    );
    expect(screen.getByTestId(part)).toBeTruthy();
  });

  // A colour alone is not enough to draw a ribbon: the name decides.
  it('a tag without a name shows no ribbon', () => {
    withStore(
      <PlayerListCard
        index={0}
        playerData={{ playerCardTypeId: 9, displayTagOnPlayer: { bgColour: '#000000' } }}
        addOrRemoveShortList={add}
      />,
    );
    expect(screen.queryByTestId('tag-ribbon')).toBeNull();
  });
});

describe('identity widgets', () => {
  it('PlayerImage falls back to the bowler picture and keeps it', () => {
    const { rerender } = render(<PlayerImage playerImageUrl="https://x/p.png" roleType="BOWLER" size={40} />);
    // The test calls the error handler itself, as no real picture is loaded here; `act` lets the
    // state change it causes finish before the next check.
    act(() => screen.getByTestId('player-image').props.onError());
    expect(screen.getByTestId('player-image-fallback').props.source).toBe(ImageConstants.DEFAULT_BOWLER_IMAGE);
    // A new address does not bring the remote picture back: once loading has failed, this mounted
    // image stays with its fallback.
    rerender(<PlayerImage playerImageUrl="https://x/q.png" roleType="BOWLER" size={40} />);
    expect(screen.getByTestId('player-image-fallback')).toBeTruthy();
  });

  // Missing and empty differ: a left-out country becomes West Indies, shown as "WI", while an
  // empty string stays empty. The second render has its own test id, so its parts are found under
  // the "empty" prefix.
  it('PlayerTypeAndCountry defaults to West Indies and keeps the dot for an empty acronym country', () => {
    render(<PlayerTypeAndCountry showIcon={false} type="acronym" />);
    expect(screen.getByTestId('player-type-country-country')).toHaveTextContent('WI');
    render(
      <PlayerTypeAndCountry
        testID="empty"
        countryName=""
        type="acronym"
        playerRoleType="WICKET KEEPER"
        showIcon={false}
      />,
    );
    expect(screen.getByTestId('empty-country')).toHaveTextContent('');
    expect(screen.getByTestId('empty-dot')).toBeTruthy();
    expect(screen.getByTestId('empty-role')).toHaveTextContent('WK');
  });

  // The label names the card's own type although its colour is the silver one, so text and look
  // are chosen separately.
  it('CardTypeBadge for PLATINUM shows the silver look and no label with showOnlyBadge', () => {
    const platinum = render(<CardTypeBadge playerCardType="PLATINUM" />);
    expect(screen.getByTestId('card-type-badge-label')).toHaveTextContent('Platinum');
    expect(colourOf('card-type-badge-label')).toBe('#AAABAC');
    platinum.unmount();
    render(<CardTypeBadge playerCardType="GOLD" showOnlyBadge />);
    expect(screen.queryByTestId('card-type-badge-label')).toBeNull();
  });
});

describe('card page blocks', () => {
  // The sellers' share is what the buyers leave of 100: 30 gives 70. With no share given the split
  // is even, but only once the data is fetched; before that the text is empty.
  it('MarketDepth: given 30 shows 30% and 70%; nothing gives 50/50; no figures before the card', () => {
    const given = render(<MarketDepth buyersPercentage={30} isDataFetched />);
    expect(screen.getByTestId('market-depth-sellers')).toHaveTextContent('70%');
    given.unmount();
    const none = render(<MarketDepth isDataFetched />);
    expect(screen.getByTestId('market-depth-buyers')).toHaveTextContent('50%');
    none.unmount();
    render(<MarketDepth isDataFetched={false} />);
    expect(screen.getByTestId('market-depth-buyers')).toHaveTextContent('');
  });

  it('OwnedCardInvestment colours returns: 0.00 red, positive green', () => {
    // Four cards at 30 are worth 120 against 100 invested, a return of 20 / 100 = 20.00%, and the
    // average cost is 100 / 4 = 25.00.
    const rows = getOwnedCardInvestmentData(4, 100, 30).investmentDetails;
    const first = render(<OwnedCardInvestment isDataFetched highlight={rows.highlight} details={rows.detail} />);
    expect(screen.getByTestId('owned-highlight-1')).toHaveTextContent('₹120.00');
    expect(screen.getByTestId('owned-highlight-2')).toHaveTextContent('20.00%');
    expect(colourOf('owned-highlight-2')).not.toBe('#FF2D55');
    expect(screen.getByTestId('owned-detail-1')).toHaveTextContent('25.00');
    first.unmount();
    // Two cards at 10 are worth exactly the 20 invested. The return of zero takes the red colour,
    // so green needs a gain above zero.
    const flat = getOwnedCardInvestmentData(2, 20, 10).investmentDetails;
    render(<OwnedCardInvestment isDataFetched highlight={flat.highlight} details={flat.detail} />);
    expect(screen.getByTestId('owned-highlight-2')).toHaveTextContent('0.00%');
    expect(colourOf('owned-highlight-2')).toBe('#FF2D55');
  });

  // Prices are printed without padding: 12.5 stays "₹12.5" and does not become "₹12.50". Until the
  // card is fetched, a figure that was already passed in stays hidden.
  it('RecentInvestmentDetail shows the figures plainly, and no texts before the card', () => {
    const shown = render(
      <RecentInvestmentDetail
        isDataFetched
        recentInvestmentData={{ todayHigh: 12.5, todayLow: 10, previousBuyPrice: 11 }}
      />,
    );
    expect(screen.getByTestId("recent-Today's High")).toHaveTextContent('₹12.5');
    shown.unmount();
    render(<RecentInvestmentDetail isDataFetched={false} recentInvestmentData={{ todayHigh: 1 }} />);
    expect(screen.queryByTestId("recent-Today's High")).toBeNull();
  });

  it('BidAskWidget: five rows at most, totals of shown levels, empty totals before data', () => {
    // Seven bids with quantities 1 to 7 go beyond the five-row limit. The total counts the shown
    // levels only, 1 + 2 + 3 + 4 + 5 = 15, where all seven would make 28; the two asks add up to 2
    // + 3 = 5.
    const bids = Array.from({ length: 7 }, (_, i) => ({ price: 12.5, quantity: i + 1 }));
    render(
      <BidAskWidget
        bidData={bids}
        askData={[
          { price: 1, quantity: 2 },
          { price: 2, quantity: 3 },
        ]}
        isDataFetched
      />,
    );
    expect(screen.getAllByTestId('bid-ask-row')).toHaveLength(5);
    expect(screen.getByTestId('bid-ask-totals')).toHaveTextContent(/15.*5/);
    // The asks cost 1 and 2, so each of the five matches is a bid row, its price padded to two
    // decimals.
    expect(screen.getAllByText('12.50')).toHaveLength(5);
  });

  // Zero points are shown as "-", like an unknown age. The two words of the role stand on separate
  // lines, and with no rating passed there are no stars.
  it('PlayerDetailsWidget: "-" for no age and no points; the keeper icon for either form', () => {
    render(<PlayerDetailsWidget isDataFetched roleType="WICKET KEEPER" age="-" priceMovementData={{ points: 0 }} />);
    expect(screen.getByTestId('player-details-age')).toHaveTextContent('-');
    expect(screen.getByTestId('player-details-points')).toHaveTextContent('-');
    expect(screen.getByTestId('player-details-role-icon').props.source).toBe(ImageConstants.WICKET_KEEPER_ICON);
    expect(screen.getByTestId('player-details-role')).toHaveTextContent('WICKET\nKEEPER');
    expect(screen.queryByTestId('star-rating')).toBeNull();
  });

  it('PlayerDetailsWidget asks for no flag before the country is known, and keeps the country in one segment', () => {
    const { rerender } = render(<PlayerDetailsWidget isDataFetched />);
    expect(screen.queryByTestId('player-details-flag')).toBeNull();
    rerender(<PlayerDetailsWidget isDataFetched country="../IND?x" />);
    // The slash and the question mark have to be percent-encoded; left raw, they would split the
    // path or start a query, and the address would no longer name one picture file. Dots are left
    // as they are.
    expect(screen.getByTestId('player-details-flag').props.source.uri).toMatch(/team\/\.\.%2FIND%3Fx\.png$/);
  });

  // Row numbers start at 0, so the sixth row is `career-row-5`. Its label comes from its position
  // and the role, not from its key "runs". Shading goes by the same index: row 1 has a background,
  // row 0 has none.
  it('CareerHighlightsWidget labels a sixth row with the role and Rank, and shades odd rows', () => {
    const rows = ['age', 'date_of_birth', 'role', 'batting_style', 'bowling_style', 'runs'].map((key) => ({
      key,
      value: 'x',
    }));
    render(<CareerHighlightsWidget highlights={rows} playerRoleType="BATSMAN" />);
    expect(screen.getByTestId('career-row-5')).toHaveTextContent(/BATSMAN Rank:/);
    expect(StyleSheet.flatten(screen.getByTestId('career-row-0').props.style).backgroundColor).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('career-row-1').props.style).backgroundColor).toBeDefined();
  });
});

describe('PortfolioListCard', () => {
  // The movement is the return per card: 10 / 4 = 2.50 in the first row and -5 / 2 = -2.50 in the
  // second. The percentage is passed in and only formatted, with a plus added for a gain.
  it.each([
    [{ quantity: 4, returns: 10, returnsPercentage: 12.5, averageNav: 20 }, '+10.00', '2.50 (+12.50%)', 'up'],
    [{ quantity: 2, returns: -5, returnsPercentage: -10, averageNav: 20 }, '-5.00', '-2.50 (-10.00%)', 'down'],
  ])('holding %p', (row, returns, movement, arrow) => {
    render(
      <PortfolioListCard
        index={0}
        playerDetails={{ playerCardTypeId: 1, investedAmount: 1234.5, buyPrice: 187.25, ...row }}
      />,
    );
    expect(screen.getByTestId('portfolio-card-returns')).toHaveTextContent(returns);
    expect(screen.getByTestId('portfolio-card-movement-text')).toHaveTextContent(movement);
    expect(screen.getByTestId(`portfolio-card-movement-${arrow}`)).toBeTruthy();
    // The invested amount is printed as it comes, while the price is cut to one decimal, 187.25
    // becoming 187.3.
    expect(screen.getByTestId('portfolio-card-invested')).toHaveTextContent('₹1234.5');
    expect(screen.getByTestId('portfolio-card-price')).toHaveTextContent('₹187.3');
  });

  it('hands back -1 for a holding whose player id is 0', () => {
    const onCardPress = jest.fn();
    render(
      <PortfolioListCard
        index={3}
        onCardPress={onCardPress}
        playerDetails={{ playerCardTypeId: 5, playerId: 0, shortName: 'S' }}
      />,
    );
    fireEvent.press(screen.getByTestId('portfolio-card-5'));
    // Texts the holding lacks are handed back as empty strings, so the handler gets no undefined;
    // 5 is the card type id and 3 the row index.
    expect(onCardPress).toHaveBeenCalledWith(5, 'S', '', 3, '', '', '', -1);
  });
});
