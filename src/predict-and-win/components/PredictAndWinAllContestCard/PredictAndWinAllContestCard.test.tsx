/*
 * Renders the contest card on the shared test screen with an end time long past, then presses
 * play. It checks the text shown, the params the selection screen receives and the event logged.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { veloriumLogService } from '@/analytics';
import { HOST, openedParams, renderScreen } from '../../../../test/renderScreen';
import { predictAndWinComponentsIndex } from '..';

// Only the log function is replaced; the rest of the analytics module stays real. Jest hoists this
// call above the imports, so the card gets the mock too.
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), veloriumLogService: jest.fn() }));

const { PredictAndWinAllContestCard } = predictAndWinComponentsIndex;
const contest = {
  id: 1205,
  matchId: 12,
  name: 'Top 3?',
  closureText: 'Select before match start',
  endTime: '2020-01-01T10:00:00Z',
  entryFee: 10,
  highestPrize: 500,
  category: 'Predict & Win',
};

function Host() {
  return (
    <PredictAndWinAllContestCard
      data={contest}
      contestRules={{ default_quantity: '2', max_player_cards_allowed: '3' }}
      matchDetails={{ id: 12, contests: new Map() }}
      contestCardIndex={0}
    />
  );
}

describe('first-version contest card', () => {
  it('shows a passed end time as a spent countdown and plays without offers', () => {
    renderScreen(HOST, { component: Host as never });
    expect(screen.getByTestId('pnw-v1-timer')).toHaveTextContent('0m 0s left');
    // The prize shown is 500 times the default quantity of 2, while `winAmount` in the params
    // below stays at 500 for one unit.
    expect(screen.getByText(' ₹1000')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pnw-v1-play-1205'));
    expect(openedParams.PlayerSelectionScreen).toEqual({
      matchId: 12,
      contestId: 1205,
      contestData: {
        id: 1205,
        question: 'Top 3?',
        endTime: contest.endTime,
        winAmount: 500,
        entryFee: 10,
        closureText: 'Select before match start',
        category: 'Predict & Win',
        bonusPercentage: 0,
      },
      contestCardIndex: 0,
    });
    // The position is logged counting from 1, so index 0 becomes 1, and the rule text '3' is
    // logged as a number.
    expect(veloriumLogService).toHaveBeenCalledWith(
      'Pnw Play Clicked',
      expect.objectContaining({ PNW_CARD_V2: 'false', 'Team Size': 3, 'Contest Card Position': 1 }),
    );
  });
});
