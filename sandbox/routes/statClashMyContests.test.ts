/*
 * Plays one stat clash game to its end and checks how the my-contests list shows it. Step mode
 * keeps the game from moving by itself, so the test can look at the list while the game is in
 * play, then run the pending steps by hand and look again.
 */
import { grantToken } from '../auth';
import { pendingSteps, step } from '../games/clock';
import { setControls } from '../games/controls';
import { startSandbox, type Sandbox } from '../server';
import { resetSandboxState } from './state';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => {
  // The reset runs first, so whatever it clears, the token and the controls set after it hold for
  // the test.
  resetSandboxState();
  grantToken('sc-token', 'uid-asha');
  setControls({ stepMode: true, seed: 3 });
});

const call = async (method: string, path: string, body?: unknown) => {
  const answer = await fetch(`${sandbox.url}/apiv2/player-service/v4/trump-card${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer sc-token' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await answer.json()) as Record<string, unknown>;
};

describe('stat clash my contests', () => {
  it('lists a finished game under its day with its status, score and table size; a game in play is not listed', async () => {
    await call('POST', '/join-contest', { contestId: 31 });
    expect(await call('GET', '/contest?offset=0&size=10')).toEqual({ data: {}, totalSize: 0 });
    // Ends when no step is pending; the cap of 500 stops a game that keeps scheduling new steps
    // from hanging the test.
    for (let i = 0; i < 500 && pendingSteps().length > 0; i += 1) step();
    const mine = await call('GET', '/contest?offset=0&size=10');
    expect(mine.totalSize).toBe(1);
    const days = Object.entries(mine.data as Record<string, Record<string, unknown>[]>);
    expect(days).toHaveLength(1);
    const [title, games] = days[0] ?? ['', []];
    // Two-digit day, month name and year, as in "05 March 2024".
    expect(title).toMatch(/^\d{2} [A-Z][a-z]+ \d{4}$/);
    expect(games[0]).toEqual(
      expect.objectContaining({
        status: 'DISBURSEMENT_COMPLETE',
        winnings: expect.any(Number),
        points: expect.any(Number),
        userRankOutOf: 2,
        tcContestCategoryName: 'Head to Head',
      }),
    );
    // The game's fields and the join's own instance, no more: no contest id to match a join by.
    expect(Object.keys(games[0] ?? {}).sort()).toEqual(
      [
        'contestFormatName',
        'contestInstanceId',
        'gameStartTime',
        'points',
        'status',
        'tcContestCategoryName',
        'userRankOutOf',
        'winnings',
      ].sort(),
    );
  });
});
