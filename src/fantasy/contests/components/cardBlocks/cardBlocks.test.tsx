/*
 * Checks the card figures, the contest footer, the analytics parameter sets and two small blocks.
 * The figures and parameter sets are called as plain functions. The footer is rendered inside a
 * Redux provider built on the app's real root reducer, while the image and player-count blocks are
 * rendered without one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { rootReducer } from '@/app/store/rootReducer';
import {} from '../../../../../test/renderScreen';
import { testMatch } from '../../testing/testMatch';
import { getContestDataEvents, getMatchDataEvents, getMatchTeamDataEvents } from './analyticsParams';
import { fillPercentage, poolFigure, winMultiple } from './cardValues';
import { ContestCardFooter, winnersPercentage, type ContestCardFooterProps } from './ContestCardFooter';
import { ImageWithUrl } from './ImageWithUrl';
import { PlayerCountWithImage } from './PlayerCountWithImage';

/**
 * Each call builds a fresh store in its initial state, so no test sees state left by another.
 */
const withStore = (ui: React.ReactElement) => render(<Provider store={legacy_createStore(rootReducer)}>{ui}</Provider>);

describe('card figures', () => {
  // The share is rounded to a whole percent: 125 of 1000 is 12.5 and becomes 13, and 199 of 999 is
  // about 19.92 and becomes 20. With 0 spots the answer is 0 instead of a division by zero.
  it.each([
    [125, 1000, 13],
    [199, 999, 20],
    [20, 100, 20],
    [5, 0, 0],
  ])('%d winners of %d spots are %d%%', (winners, spots, expected) => {
    expect(winnersPercentage(winners, spots)).toBe(expected);
  });

  it('gives 0 fill and no multiple where the divisor is 0', () => {
    expect(fillPercentage(0, 0)).toBe(0);
    // The second argument is the open spots: 10 − 3 = 7 taken, and 7 of 10 is 70.
    expect(fillPercentage(10, 3)).toBe(70);
    // Undefined, not 0, lets the card tell "no multiple to show" from a real value.
    expect(winMultiple(180, 0)).toBeUndefined();
    expect(winMultiple(170, 30)).toBeCloseTo(5.6667, 3);
  });

  it('reads the pool back as a number with its unit', () => {
    // The amount is formatted as text first and then split at its first blank, so the number and
    // the unit must both survive the trip. The next case has no blank and so gives an empty unit.
    expect(poolFigure(150000)).toEqual({ figure: 1.5, unit: 'Lakh' });
    expect(poolFigure(49999)).toEqual({ figure: 49999, unit: '' });
  });
});

describe('ContestCardFooter', () => {
  // The defaults put 19 winners on 100 spots, which is 19% and just under the limit where the
  // footer changes how it shows the winners. Tests override single props from there.
  const footer = (props: Partial<ContestCardFooterProps>) =>
    withStore(<ContestCardFooter totalSpots={100} occupiedSpots={30} totalWinners={19} {...props} />);

  it('shows the spots only for an active contest, and the empty end box only then', () => {
    footer({ contestStatus: 'ACTIVE' });
    expect(screen.getByTestId('footer-spots-left')).toHaveTextContent('30 Spots left');
    expect(screen.getByTestId('footer-spots')).toHaveTextContent('100 Spots');
    // The first footer is removed before the second is rendered, so the null check below can
    // concern only the closed contest.
    screen.unmount();
    footer({ contestStatus: 'CLOSED' });
    expect(screen.queryByTestId('footer-spots-left')).toBeNull();
  });

  it('offers the winners press below the limit and hands back the card text', () => {
    const onWinnersPress = jest.fn();
    footer({ onWinnersPress, contestCardText: 'Top prize' });
    fireEvent.press(screen.getByTestId('footer-winners-button'));
    expect(onWinnersPress).toHaveBeenCalledWith('Top prize');
  });

  it('writes the winners share as plain text from the limit on', () => {
    // One winner more than the default gives 20%, the first value at which the press is replaced
    // by plain text.
    footer({ totalWinners: 20 });
    expect(screen.getByTestId('footer-winners-percent')).toHaveTextContent('20% Winners');
    expect(screen.queryByTestId('footer-winners-button')).toBeNull();
  });

  // A limit of one team per user hides the count even though the same entry figures are passed;
  // from 2 on it reads entered over total.
  it.each([
    [1, false],
    [2, true],
  ])('shows the teams count for a team limit of %d: %s', (maxTeamAllowed, shown) => {
    footer({ maxTeamAllowed, currentEntered: 2, totalEntry: 6 });
    expect(!!screen.queryByTestId('footer-teams')).toBe(shown);
    if (shown) expect(screen.getByTestId('footer-teams')).toHaveTextContent('2/6 Teams');
  });
});

describe('analytics parameter sets', () => {
  it('copies the match as it is, the raw lineup flag included', () => {
    expect(getMatchDataEvents(testMatch({ lineupOut: true }))).toMatchObject({
      'Match Id': 12,
      'Match Name': 'IND vs AUS-1st T20',
      'Lineup Out Flag': true,
    });
    expect(getMatchDataEvents(null)).toEqual({});
  });

  it('takes the open spots and leaves the team size without a value for a listed contest', () => {
    const params = getContestDataEvents({
      contestEntryAmount: 49,
      contestCategory: 'Mega',
      pricePoolAmount: 100,
      spotsAvailable: 3,
    });
    expect(params).toEqual({
      'Contest Entry Fee': 49,
      'Contest Category': 'Mega',
      'Contest Prize Pool': 100,
      'Contest Spots': 3,
      'Team Size': undefined,
    });
    expect(getContestDataEvents(undefined)).toEqual({});
    expect(getMatchTeamDataEvents({ matchTeamId: 7, currentTeamPrice: 90 })).toEqual({
      'Match Team ID of User': 7,
      'Current Team Price': 90,
    });
  });
});

describe('small blocks', () => {
  // The last row pins two things at once: the other opening words on the my-teams tab, and the
  // singular for a count of 0.
  it.each([
    [11, false, 'Make team of 11 Players'],
    [1, false, 'Make team of 1 Player'],
    [0, true, 'Team of 0 Player'],
  ])('labels a team of %d', (count, myTeams, text) => {
    render(<PlayerCountWithImage numberCount={count} isMyTeamsTab={myTeams} />);
    expect(screen.getByTestId('player-count-with-image')).toHaveTextContent(text);
  });

  it('keeps the default picture after a load error', () => {
    // In React Native a bundled picture is a number, so 1 stands in for a local image here.
    render(<ImageWithUrl imageUrl="https://img/x.png" defaultImage={1} />);
    // Fires the image's onError by hand, as nothing is loaded from the network in this test.
    fireEvent(screen.getByTestId('image-with-url-remote'), 'error');
    expect(screen.queryByTestId('image-with-url-remote')).toBeNull();
    expect(screen.getByTestId('image-with-url-default')).toBeTruthy();
  });
});
