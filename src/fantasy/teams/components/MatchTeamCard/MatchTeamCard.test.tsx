/*
 * Checks the team card in two layers: the pure helpers for price, roles, lineup warning and edit
 * selection, then the rendered card inside a navigation host. The fixtures build one match and
 * teams that share its side ids, and each case overrides only the fields it is about. Host turns
 * route parameters into card properties and keeps the tick state, so presses change what is drawn
 * next.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { useRoute } from '@react-navigation/native';
import { HOST, renderScreen } from '../../../../../test/renderScreen';
import type { MatchTeamId, MatchTeamRecord } from '../../state/records';
import { MatchTeamCard, type MatchTeamCardMatch, type MatchTeamCardProps } from './MatchTeamCard';
import {
  calculateRoleOccurrences,
  getSelectedTeamPlayers,
  getTeamPriceText,
  lineupWarningText,
} from './matchTeamCardLogic';

// The constants stay real and only the sender is replaced. It must return a promise, because the
// card calls catch on the result.
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  veloriumLogService: jest.fn(() => Promise.resolve()),
}));

/**
 * The side ids 31 and 32 have to match those in the team fixture's counts, since the codes are
 * looked up through them.
 */
const match = {
  id: 12,
  status: 'not_started',
  lineupOut: true,
  teamAId: 31,
  teamBId: 32,
  teamACode: 'RST',
  teamBCode: 'CKG',
} as unknown as MatchTeamCardMatch;

/**
 * Three players cover the lineup flags true, false and null, one each. The overrides are spread
 * last, so they replace a default field entirely and do not merge into it.
 */
const team = (id: number, over: Partial<MatchTeamRecord> = {}): MatchTeamRecord => ({
  matchTeamId: id,
  teamName: `Team ${id}`,
  used: false,
  teamPlayerCounts: [
    { teamId: 32, playerCount: 5 },
    { teamId: 31, playerCount: 6 },
  ],
  players: [
    { playerCardTypeId: 1, playerId: 1, captain: true, roleType: 'BATSMAN', playingEleven: true, playerName: 'Ash' },
    { playerCardTypeId: 2, playerId: 2, viceCaptain: true, roleType: 'BOWLER', playingEleven: false },
    { playerCardTypeId: 3, playerId: 3, roleType: 'WICKET_KEEPER', playingEleven: null },
  ],
  ...over,
});

describe('match team card texts', () => {
  // The first row is 2 × 25.5 + 10 = 61.00. Without a quantity only the entry amount remains,
  // while a team price of 0 or no contest at all gives ₹0.
  it.each([
    [{ cardQuantity: 2, contestEntryAmount: 10 }, 25.5, '₹61.00'],
    [{ contestEntryAmount: 10 }, 25.5, '₹10'],
    [{ cardQuantity: 2, contestEntryAmount: 10 }, 0, '₹0'],
    [undefined, 25.5, '₹0'],
  ])('price of %j with team price %s is %s', (contest, price, text) => {
    expect(getTeamPriceText(contest, price)).toBe(text);
  });

  it('counts roles, words the lineup warning and builds the edit pre-selection', () => {
    // A role nobody fills is still present with 0, so the card can print it without a check.
    expect(calculateRoleOccurrences(team(1).players)).toEqual({ WK: 1, BAT: 1, AR: 0, BOWL: 1 });
    expect([lineupWarningText(1), lineupWarningText(2)]).toEqual([
      '1 Player in the team is not a part of the lineup',
      '2 Players in the team are not a part of the lineup',
    ]);
    // The usage map has an entry for 2 only, so the second player comes out as owned and the first
    // does not.
    const picked = getSelectedTeamPlayers(team(1).players, new Map([[2, 1]]));
    expect([picked.captainId, picked.viceCaptainId]).toEqual([1, 2]);
    expect([picked.selectedPlayersMap[1]?.userOwnedCard, picked.selectedPlayersMap[2]?.userOwnedCard]).toEqual([
      false,
      true,
    ]);
  });
});

/**
 * With a teams list the cards share one tick map, as the limit on ticked boxes needs; with a
 * single team the properties go to the card as they are.
 */
function Host() {
  const props = useRoute().params as MatchTeamCardProps;
  const [checks, setChecks] = useState<ReadonlyMap<MatchTeamId, boolean>>(props.checks ?? new Map());
  return (
    <>
      {(props as unknown as { teams?: MatchTeamRecord[] }).teams?.map((t) => (
        <MatchTeamCard key={t.matchTeamId} {...props} teamData={t} checks={checks} setChecks={setChecks} />
      )) ?? <MatchTeamCard {...props} />}
    </>
  );
}

/**
 * The joined team is always 7, so a case that wants these contests to count has to render team 7.
 */
const joinedIn = (...contestIds: number[]) => ({
  contests: [
    {
      title: 'Mega',
      data: contestIds.map((contestId) => ({
        contestId,
        category: 'Mega',
        teamsPickedDetails: [{ matchTeamId: 7, members: [] }],
      })),
    },
  ],
});

describe('MatchTeamCard', () => {
  it('on the my-teams tab shows the team counts sorted by code and the three controls', () => {
    renderScreen(HOST, { component: Host, params: { teamData: team(7), matchData: match, isMyTeamsTab: true } });
    expect(screen.getByText('CKG')).toBeTruthy();
    expect(screen.getByText('WK 1')).toBeTruthy();
    for (const label of ['Edit', 'Preview', 'Copy']) expect(screen.getByTestId(`team-card-${label}`)).toBeTruthy();
    // Of the three lineup flags both false and null count as outside the lineup, hence 2.
    expect(screen.getByText('2 Players in the team are not a part of the lineup')).toBeTruthy();
    expect(screen.queryByTestId('team-card-check-7')).toBeNull();
  });

  // The number of joined contests decides the target: more than one opens the bulk screen,
  // otherwise team selection opens directly. The first row has no expected parameters, so only its
  // route is checked.
  it.each([
    ['two contests', 'BulkContestsScreen', [1, 2], undefined],
    ['one contest', 'TeamSelectionScreen', [5], { contestId: 5, isSaveFlow: false, totalEditContestsCount: 1 }],
    ['no contest', 'TeamSelectionScreen', [], { isSaveFlow: true, totalEditContestsCount: 0 }],
  ])('Edit of a team joined in %s opens %s', (_name, route, contests, expected) => {
    const { current } = renderScreen(HOST, {
      component: Host,
      params: { teamData: team(7), matchData: match, isMyTeamsTab: true },
      state: { myContests: { ...joinedIn(...contests), isLoading: false, isError: false, offset: 0 } },
    });
    fireEvent.press(screen.getByTestId('team-card-Edit'));
    expect(current()?.name).toBe(route);
    if (expected) expect(current()?.params).toEqual(expect.objectContaining({ isEditFlow: true, ...expected }));
  });

  // The limit is 2: two ticks hide the third box, and clearing one brings the count to 1 and the
  // box back. The price stays on all three cards, as hiding a box leaves its price.
  it('hides the unchecked boxes once as many teams are checked as may still join', () => {
    renderScreen(HOST, {
      component: Host,
      params: {
        teams: [team(1), team(2), team(3)],
        matchData: match,
        maxEntries: 6,
        leftChecks: 2,
        contestData: { cardQuantity: 0, contestEntryAmount: 25 },
      },
    });
    fireEvent.press(screen.getByTestId('team-card-check-1'));
    fireEvent.press(screen.getByTestId('team-card-check-2'));
    expect(screen.queryByTestId('team-card-check-3')).toBeNull();
    fireEvent.press(screen.getByTestId('team-card-check-2'));
    expect(screen.getByTestId('team-card-check-3')).toBeTruthy();
    expect(screen.getAllByText('₹25')).toHaveLength(3);
  });

  it('shows the tick for a joined team and the winnings of a completed match', () => {
    // With one entry allowed an open team would show a radio button, but being joined takes
    // precedence and draws the tick.
    renderScreen(HOST, {
      component: Host,
      params: { teamData: team(4, { joined: true }), matchData: match, maxEntries: 1 },
    });
    expect(screen.getByTestId('team-card-joined')).toBeTruthy();
    screen.unmount();
    // The status is written in lower case here although the card compares in upper case. The
    // points must come from myTeams, as the team itself has none.
    renderScreen(HOST, {
      component: Host,
      params: {
        teamData: team(4),
        matchData: { ...match, status: 'completed' },
        isDisabled: true,
        myTeams: { points: 310, winnings: 500 },
      },
    });
    expect(screen.getByText('₹500')).toBeTruthy();
    expect(screen.getByText('310')).toBeTruthy();
  });
});
