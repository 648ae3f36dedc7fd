/*
 * Drives the edit screen from a rendered route to the params handed to the preview, with the
 * server played by scripted answers. The tests share one joined team (players 1 and 2 of a contest
 * that takes two), and most of them swap player 2 for player 3. Each test renders the screen,
 * waits for a player row to appear, presses rows, and then reads either the bottom bar or the
 * params recorded for PnwEditPreviewScreen. The wait matters because the cards arrive
 * asynchronously, after the first render.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { answerAlways, scriptedEdge } from '@/api/testing/edgeHarness';
import { buildMatchMap } from '../../state';
import { openedParams, renderScreen } from '../../../../test/renderScreen';

// Jest hoists this call above the imports, so the factory loads the fake with its own require
// instead of using an imported name.
jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

// With every request scripted, the reads that don't matter here need an answer too, which is why
// beforeEach also covers prizes, match list and balance.
scriptedEdge({ everyRequestScripted: true });

const CARDS = '/v2/players/matches/42/contests/7/playercards';

/**
 * Prices are 10, 20 and 30 for players 1, 2 and 3, so a swap of 2 for 3 gives two different costs.
 */
const cards = [1, 2, 3].map((id) => ({
  playerCardTypeId: id,
  playerId: id * 10,
  shortName: `Player ${id}`,
  roleType: 'BATSMAN',
  buyPrice: 10 * id,
  playingEleven: true,
  fantasyPoints: 100 - id,
}));

/**
 * The contest allows two players at 0.5 card each; both numbers come back in the expectations on
 * the multiplier and the costs.
 */
const matches = buildMatchMap([
  {
    id: 42,
    teamACode: 'IND',
    teamBCode: 'AUS',
    status: 'not_started',
    contests: [{ id: 7, name: 'Top scorer?', cardQuantity: 0.5, rulesMap: { max_player_cards_allowed: '2' } }],
  },
]);

/**
 * Players 1 and 2 form the joined team, so the selection is full on opening. The team count of 3
 * multiplies the costs.
 */
const params = {
  matchId: 42,
  contestId: 7,
  contestData: { category: 'Predict & Win' },
  selectedPlayers: {
    '1': { playerCardTypeId: 1, roleType: 'BATSMAN', userOwned: false },
    '2': { playerCardTypeId: 2, roleType: 'BATSMAN', userOwned: false },
  },
  teamDetails: { matchTeamId: 900, teamName: 'T1', teamCount: 3 },
};

beforeEach(() => {
  answerAlways('GET', CARDS, { status: 200, body: cards });
  // the prizes, the match list and the balance are refused: the selection does not wait for them
  answerAlways('GET', '/v2/matches/42/contests/7/winnings', { status: 500 });
  answerAlways('GET', '/v3/player-service/matches/match-by-status', { status: 500 });
  answerAlways('GET', '/v2/wallets', { status: 500 });
});

const open = () =>
  renderScreen('PlayerSelectionEditScreen', {
    params,
    patch: { predictAndWinMatches: { matches, isLoading: false, isFirstTimeLoading: false } },
  });
/**
 * Looked up inside the edit bar and again on each call, so it reflects the latest render; it
 * throws when the bar is gone.
 */
const continueButton = () => within(screen.getByTestId('pnw-edit-bar')).getByTestId('bottom-bar-button');

describe('PlayerSelectionEditScreen', () => {
  it('opens with the joined team picked and Continue off; a free pick is needed for a new player', async () => {
    open();
    await screen.findByTestId('pnw-player-1');
    expect(screen.getByTestId('pnw-player-icon-selected-1')).toBeTruthy();
    expect(screen.getByTestId('pnw-player-icon-selected-2')).toBeTruthy();
    // A full selection isn't enough: with no swap made there is nothing to continue with.
    expect(continueButton()).toBeDisabled();
    // Both places are taken, so this press is refused and player 3 stays unselected.
    fireEvent.press(screen.getByTestId('pnw-player-3'));
    expect(screen.getByTestId('pnw-player-icon-unselected-3')).toBeTruthy();
    expect(screen.getByTestId('pnw-quantity-line')).toHaveTextContent('For 3 Qty');
    expect(screen.getByTestId('pnw-multiplier')).toHaveTextContent('Join with 50% Cards per Player');
    expect(within(screen.getByTestId('pnw-edit-bar')).getByTestId('bottom-bar-amount')).toHaveTextContent('₹0.00');
  });

  it('a swap enables Continue and hands the preview the added and removed players at no cost to pay', async () => {
    open();
    await screen.findByTestId('pnw-player-1');
    // Dropping player 2 frees a place, but one pick out of two leaves Continue off.
    fireEvent.press(screen.getByTestId('pnw-player-2'));
    expect(continueButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('pnw-player-3'));
    expect(continueButton()).not.toBeDisabled();
    fireEvent.press(continueButton());
    await screen.findByTestId('route-PnwEditPreviewScreen');
    const sent = openedParams.PnwEditPreviewScreen as Record<string, unknown>;
    // The multiplier sent is 0.5 card × 3 teams = 1.5. The added player 3 costs 30 × 1.5 = 45 and
    // the removed player 2 gives 20 × 1.5 = 30, while the amount to pay stays 0.
    expect(sent).toMatchObject({
      matchId: 42,
      contestId: 7,
      maxPlayers: 2,
      teamId: 0,
      matchTeamId: 900,
      teamName: 'T1',
      teamCount: 3,
      priceMultiplier: 1.5,
      cost: 0,
      totalCost: '₹0.00',
      entryFee: '0',
      formattedPurchasedPlayerCost: '₹45.00',
      formattedUnSelectedPlayersCost: '₹30.00',
    });
    expect(Object.keys(sent.playerSelected as object)).toEqual(['3']);
    expect(Object.keys(sent.playerDeselected as object)).toEqual(['2']);
    // The full resulting team is sent as a list next to the two differences: player 1 was kept,
    // player 3 is new.
    expect((sent.selectedPlayers as { playerCardTypeId: number }[]).map((c) => c.playerCardTypeId)).toEqual([1, 3]);
  });

  it('dropping every pick hides the bottom bar', async () => {
    open();
    await screen.findByTestId('pnw-player-1');
    fireEvent.press(screen.getByTestId('pnw-player-1'));
    fireEvent.press(screen.getByTestId('pnw-player-2'));
    expect(screen.queryByTestId('pnw-edit-bar')).toBeNull();
  });

  it('a contest the lists no longer hold takes its rules from the joined contest it was opened with', async () => {
    renderScreen('PlayerSelectionEditScreen', {
      params: {
        ...params,
        contestData: {
          category: 'Predict & Win',
          cardQuantity: 0.5,
          contestRules: [{ name: 'max_player_cards_allowed', value: '2' }],
        },
      },
      patch: { predictAndWinMatches: { matches: buildMatchMap([]), isLoading: false, isFirstTimeLoading: false } },
    });
    await screen.findByTestId('pnw-player-1');
    // The match map is empty here, so the limit of two can only have come from contestRules in the
    // params.
    expect(screen.getByText('Select 2 Players')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pnw-player-2'));
    fireEvent.press(screen.getByTestId('pnw-player-3'));
    expect(continueButton()).not.toBeDisabled();
  });

  it('above three picks swaps through the role tabs, counting each tab and showing the joined team its holdings', async () => {
    // Ids run from 1 to 5 in this order, so 2, 3 and 4 are the batsmen.
    const roles = ['WICKET_KEEPER', 'BATSMAN', 'BATSMAN', 'BATSMAN', 'BOWLER'];
    answerAlways('GET', CARDS, {
      status: 200,
      body: roles.map((roleType, i) => ({ ...cards[0], playerCardTypeId: i + 1, playerId: i + 1, roleType })),
    });
    // A member with no held cards counts as not owned; only player 2 is given a holding, of 2.
    const member = (id: number, roleType: string, held = 0) => ({
      playerCardTypeId: id,
      roleType,
      userOwned: held > 0,
      playerCardQuantity: held,
    });
    // Four players allowed instead of two, which is what brings up the role tabs.
    const tabbedMatches = buildMatchMap([
      {
        id: 42,
        teamACode: 'IND',
        teamBCode: 'AUS',
        contests: [{ id: 7, name: 'Top 4?', cardQuantity: 0.5, rulesMap: { max_player_cards_allowed: '4' } }],
      },
    ]);
    renderScreen('PlayerSelectionEditScreen', {
      params: {
        ...params,
        selectedPlayers: {
          '1': member(1, 'WICKET_KEEPER'),
          '2': member(2, 'BATSMAN', 2),
          '3': member(3, 'BATSMAN'),
          '5': member(5, 'BOWLER'),
        },
      },
      patch: { predictAndWinMatches: { matches: tabbedMatches, isLoading: false, isFirstTimeLoading: false } },
    });
    await screen.findByTestId('player-card-selected-1');
    // Players 2 and 3 are the joined batsmen, hence the count of 2. The label may stand on screen
    // more than once, so the first match is pressed.
    fireEvent.press(screen.getAllByText('BAT (2)')[0]!);
    await screen.findByTestId('player-card-2');
    // The joined team's two cards less the 0.5 this pick holds.
    expect(screen.getByTestId('player-card-chip-2')).toHaveTextContent('1.5 Qty');
    fireEvent.press(screen.getByTestId('player-card-3'));
    // Dropping 3 lowers this tab's count to 1, and picking 4 below brings it back to 2.
    expect(screen.getAllByText('BAT (1)').length).toBeGreaterThan(0);
    expect(continueButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('player-card-4'));
    expect(screen.getAllByText('BAT (2)').length).toBeGreaterThan(0);
    fireEvent.press(continueButton());
    await screen.findByTestId('route-PnwEditPreviewScreen');
    const sent = openedParams.PnwEditPreviewScreen as Record<string, object>;
    // Player 4 came in and player 3 went out; the three untouched members appear in neither
    // difference.
    expect([Object.keys(sent.playerSelected!), Object.keys(sent.playerDeselected!)]).toEqual([['4'], ['3']]);
  });
});
