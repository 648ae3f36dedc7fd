import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { veloriumLogService } from '@/analytics';
import { rootReducer } from '@/app/store/rootReducer';
import { commonContestEvents } from '../../screens/ContestScreen/commonEvents';
import { buildRecommendedSections } from '../../state/joinMoreContest/reducer';
import { contestItem } from '../../state/testing';
import { renderInApp } from '../../../../../test/renderScreen';
import { testMatch } from '../../testing/testMatch';
import { MoreContestsJoinPopup } from './MoreContestsJoinPopup';

jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), veloriumLogService: jest.fn() }));
const log = veloriumLogService as jest.Mock;

function renderPopup(
  items = [contestItem(1, { category: 'BTL', btlUserId: 'rahul dev', totalPrizePool: 180, entryFee: 100 })],
) {
  const base = rootReducer(undefined, { type: '@@test/INIT' });
  const close = jest.fn();
  renderInApp(() => <MoreContestsJoinPopup closeProcessingModal={close} />, {
    state: {
      joinMoreContest: {
        ...base.joinMoreContest,
        checkingMoreContests: false,
        moreContests: buildRecommendedSections(items),
        recommendedMatchData: testMatch({ id: 99, matchTitle: 'Other' }),
      },
    },
  });
  return close;
}

beforeEach(() => log.mockReset());

describe('MoreContestsJoinPopup', () => {
  it('titles sections in capitals, a BTL one with its leader and multiple', () => {
    renderPopup([
      contestItem(1, { category: 'BTL', btlUserId: 'rahul dev', totalPrizePool: 180, entryFee: 100 }),
      contestItem(2, { contestType: 'PNW', category: 'x' }),
      contestItem(3, { category: 'Popular' }),
    ]);
    expect(screen.getByTestId('recommended-title-BTL')).toHaveTextContent('BEAT RAHUL DEV & WIN 1.8X');
    expect(screen.getByTestId('recommended-title-Predict & Win')).toHaveTextContent('PREDICT & WIN');
    expect(screen.getByTestId('recommended-title-Popular')).toHaveTextContent('POPULAR');
  });

  it('logs a join with the recommended match and leaves the published contest set alone', () => {
    commonContestEvents.untouched = true;
    renderPopup([contestItem(4, { category: 'Popular' })]);
    fireEvent.press(screen.getByTestId('join-button-4'));
    expect(log).toHaveBeenCalledWith(
      'Join Button Clicked',
      expect.objectContaining({ 'Match Id': 99, 'Contest Entry Fee': 10 }),
    );
    expect(commonContestEvents).toEqual({ untouched: true });
  });

  it('disables the join of a LOW contest without a team limit and closes from the cross', () => {
    const close = renderPopup([contestItem(5, {}, { frequency: 'LOW', userEntries: 0, rules: [], spotsAvailable: 3 })]);
    expect(screen.getByTestId('join-button-5')).toBeDisabled();
    fireEvent.press(screen.getByTestId('more-contests-close'));
    expect(close).toHaveBeenCalled();
  });
});
