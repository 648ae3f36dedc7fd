/*
 * Checks the predict-and-win card in two layers: first the plain functions that produce its texts,
 * then the rendered card and the screens it opens. The rendered tests press elements by test id
 * and read the navigation parameters back from openedParams. One shared contest, with a flat
 * discount, serves all the rendered cases.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { openedParams, renderInApp } from '../../../../../test/renderScreen';
import { AllContestCardPNW, type AllContestCardPNWProps } from './AllContestCardPNW';
import { pnwButtonTitle, pnwFirstPrize, pnwQuestion } from './pnwCardValues';

describe('predict-and-win card values', () => {
  // The first two rows differ by the discount alone: a free contest reads Join, but FREE once an
  // offer exists. The 4.9 row shows that paise survive the subtraction, and the last that a
  // discount above the fee does not go negative.
  it.each([
    [0, 0, 'Join'],
    [0, 5, 'FREE'],
    [49, 0, '₹49'],
    [49, 10, '₹39'],
    [49, 4.9, '₹44.1'],
    [20, 25, 'FREE'],
  ])('fee %d with discount %d reads %s', (fee, discount, title) => {
    expect(pnwButtonTitle(fee, discount)).toBe(title);
  });

  it('breaks the question at the first " - " only and writes lakh prizes with two decimals', () => {
    expect(pnwQuestion('Who wins - top scorer - today')).toBe('Who wins\ntop scorer - today');
    // A lakh is 100000, so 150000 becomes 1.50, while 99999 is just under the limit and stays a
    // plain number.
    expect(pnwFirstPrize(150000)).toBe('1.50 Lakh');
    expect(pnwFirstPrize(99999)).toBe('99999');
  });
});

/**
 * The quantity of 1 selects the badge rather than the struck fee, and the flat offer of 10 brings
 * 49 down to 39.
 */
const contest = {
  contestId: 8,
  contestName: 'Top batter - match',
  highestPrize: 150000,
  contestEntryAmount: 49,
  cardQuantity: 1,
  offerList: { discountOfferDetails: [{ offerDetails: { offerAmount: 10, isPercentageOffer: false } }] },
};

/**
 * Overrides are spread last, so a test can replace any of the default props.
 */
const renderPnw = (props: Partial<AllContestCardPNWProps> = {}) =>
  renderInApp(() => (
    <AllContestCardPNW contestData={contest} matchId={12} matchDateTime="2099-01-01T10:00:00Z" {...props} />
  ));

describe('AllContestCardPNW', () => {
  it('shows the badge above the net price and joins with a contest summary', () => {
    renderPnw({ contestCardIndex: 2 });
    expect(screen.getByTestId('discount-badge')).toHaveTextContent('₹10 Off');
    expect(screen.getByTestId('pnw-join-8')).toHaveTextContent('₹39');
    fireEvent.press(screen.getByTestId('pnw-join-8'));
    // The entry fee handed on is still 49 although the button reads ₹39. toMatchObject ignores
    // further keys, so parameters such as offerList are not pinned here.
    expect(openedParams.PlayerSelectionScreen).toMatchObject({
      contestId: 8,
      contestCardIndex: 2,
      isFantasyPNWContest: true,
      contestData: {
        id: 8,
        question: 'Top batter\nmatch',
        endTime: '2099-01-01T10:00:00Z',
        winAmount: 150000,
        entryFee: 49,
        closureText: 'Select before match start',
        bonusPercentage: 0,
      },
    });
  });

  it('opens the reward table from the first prize and the detail from the card', () => {
    const showRewardTable = jest.fn();
    renderPnw({ showRewardTable });
    fireEvent.press(screen.getByTestId('pnw-first-prize-button'));
    expect(showRewardTable).toHaveBeenCalledWith(8);
    fireEvent.press(screen.getByTestId('pnw-card-8'));
    expect(openedParams.PnwFantasyDetailScreen).toMatchObject({ matchId: 12, contestData: contest });
  });

  // On the detail screen the prize is not a touchable of its own, so its test id must be absent
  // and the card press itself leads to player selection.
  it('joins from any press on a detail screen and never opens the reward table there', () => {
    const showRewardTable = jest.fn();
    renderPnw({ comingFrom: 'DETAIL_SCREEN', showRewardTable });
    expect(screen.queryByTestId('pnw-first-prize-button')).toBeNull();
    fireEvent.press(screen.getByTestId('pnw-card-8'));
    expect(screen.getByTestId('route-PlayerSelectionScreen')).toBeTruthy();
    expect(showRewardTable).not.toHaveBeenCalled();
  });

  it('drops the whole price column without a join button and draws only a placeholder while loading', () => {
    renderPnw({ showJoinButton: false });
    expect(screen.queryByTestId('pnw-join-8')).toBeNull();
    expect(screen.queryByTestId('discount-badge')).toBeNull();
    // The first tree is removed before the second render, so the queries that follow see the
    // loading card alone.
    screen.unmount();
    renderPnw({ enableShimmer: true });
    expect(screen.getByTestId('my-match-widget-shimmer')).toBeTruthy();
    expect(screen.queryByTestId('pnw-card-8')).toBeNull();
  });
});
