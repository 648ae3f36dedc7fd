/*
 * This test mounts SwitchTeamScreen with three saved teams, one being replaced and one already in
 * the contest, and follows the single remaining choice to the edit summary. It reads the route
 * params after pressing continue, since they are the whole result of the screen. The header is
 * mocked to render nothing, so the title is checked through those params instead.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { MatchTeamRecord } from '../../state/records';
import { renderScreen } from '../../../../../test/renderScreen';

jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  veloriumLogService: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/components/FantasyHeader/FantasyHeader', () => ({ FantasyHeader: () => null }));

/**
 * The first card becomes captain and the second vice-captain, and the order of cards is kept,
 * which the order of playerSelected below relies on.
 */
const team = (id: number, cards: number[]): MatchTeamRecord => ({
  matchTeamId: id,
  teamName: `Team ${id}`,
  teamPlayerCounts: [{ teamId: 31, playerCount: cards.length }],
  players: cards.map((c, i) => ({ playerCardTypeId: c, playerId: c + 400, captain: i === 0, viceCaptain: i === 1 })),
});
/**
 * The same cards as team 901, keyed by card id, since 901 is the team being replaced.
 */
const old = { 1: { playerCardTypeId: 1 }, 2: { playerCardTypeId: 2 }, 3: { playerCardTypeId: 3 } };

/**
 * cardQuantity is 0, so the total must read ₹0.00 whatever the players cost. Team 903 is listed as
 * joined and 901 is the current team, which leaves 902 to choose.
 */
const mount = () =>
  renderScreen('SwitchTeamScreen', {
    params: {
      matchData: { id: 12, teamACode: 'RST', teamBCode: '', matchDateTime: '2030-04-10T14:00:00Z' },
      contestData: { contestId: 1202, cardQuantity: 0, contestJoinSummary: { joinedMatchTeams: [903] } },
      matchTeamsWithAppropriateSize: [team(901, [1, 2, 3]), team(902, [1, 2, 4]), team(903, [5, 6, 7])],
      matchTeamId: 901,
      comingFrom: 'ALL_MATCHES',
      contestTeamId: 4401,
      oldTeamPlayers: old,
    },
  });

describe('SwitchTeamScreen', () => {
  it('offers only the teams that may take the place, and hands the chosen one to the edit summary', () => {
    const { current } = mount();
    expect(screen.getByTestId('match-team-card-Team 902')).toBeTruthy();
    expect(screen.queryByTestId('match-team-card-Team 901')).toBeNull();
    expect(screen.queryByTestId('match-team-card-Team 903')).toBeNull();
    // Checked before a team is chosen; the same text is expected in the params after the choice,
    // because a quantity of 0 keeps the price out of the total.
    expect(screen.getByTestId('switch-total')).toHaveTextContent('₹0.00');
    fireEvent.press(screen.getByTestId('team-card-radio-902'));
    fireEvent.press(screen.getByTestId('switch-continue'));
    expect(current()?.name).toBe('EditSelectionScreen');
    const params = current()?.params as Record<string, unknown>;
    // The two ids differ on purpose: matchTeamId is the newly chosen 902, while teamId carries
    // contestTeamId, 4401, the entry being changed.
    expect(params).toEqual(
      expect.objectContaining({
        isSwitchFlow: true,
        isEditFlow: true,
        matchTeamId: 902,
        teamId: 4401,
        contestId: 1202,
        headerTitleText: 'RST vs TBD',
        totalCost: '₹0.00',
      }),
    );
    // playerSelected holds the full new team 1, 2, 4, not just the added card 4, while
    // playerDeselected holds just card 3, which the old team had and the new one lacks.
    expect([...(params.playerSelected as Set<number>)]).toEqual([1, 2, 4]);
    expect([...(params.playerDeselected as Set<number>)]).toEqual([3]);
    expect((params.switchTeamPlayers as { requestedPrice: number }[]).map((p) => p.requestedPrice)).toEqual([7, 7, 7]);
  });
});
