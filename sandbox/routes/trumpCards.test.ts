/*
 * Checks the second-generation trump card answers over HTTP, from the contest offers and a
 * contest's deck to a joined contest in the list and in its detail. The last test joins first and
 * then follows the returned contestInstanceId through both reads. State is reset before each test,
 * so that join is the only one counted.
 */
import { grantToken } from '../auth';
import { startSandbox, type Sandbox } from '../server';
import { resetSandboxState } from './state';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  grantToken('tx-asha', 'uid-asha');
});
// Clears the state once more because the reset before each test does not run after the last one,
// which leaves a joined contest behind.
afterAll(() => {
  resetSandboxState();
  return sandbox.close();
});
beforeEach(() => resetSandboxState());

type Row = Record<string, unknown>;
async function call(method: string, path: string, body?: unknown) {
  const answer = await fetch(`${sandbox.url}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer tx-asha' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, data: (await answer.json()) as Row };
}

describe('second-generation trump cards answers', () => {
  it('answers format 0 with a real format, its formats, categories and contests by category', async () => {
    const { data } = await call('GET', '/v2/trump-card/contest-format/0');
    // No format has the id 0, so the answer falls back to the first known format and names that
    // one's id.
    expect(data.contestFormatId).toBe(1);
    expect(Array.isArray(data.contestFormatData) && Array.isArray(data.contestCategoryData)).toBe(true);
    const byCategory = data.contestData as Record<string, Row[]>;
    const categories = (data.contestCategoryData as Row[]).map((c) => String(c.tcContestCategoryId));
    // The contests are keyed by category id as text, so each key has to match a category sent in
    // the same answer.
    expect(Object.keys(byCategory).every((id) => categories.includes(id))).toBe(true);
    const contest = Object.values(byCategory).flat()[0] as Row;
    // Integer keys come out in ascending order, so this is a contest of the lowest category id
    // present. Its prize of 18 over 2 seats gives 9 per user.
    expect(contest).toMatchObject({ size: 2, marketingText: '10.0', prizePoolPerUser: 9 });
  });

  it('serves a deck with statistics by type and stat keys by type', async () => {
    const { data } = await call('GET', '/v2/trump-card/contest/31/player-cards');
    expect((data.contestData as Row).shuffledPlayerDeckVersionId).toBe(7);
    const card = (data.players as Row[])[0] as Row;
    expect(card).toMatchObject({ playerCardTypeId: expect.any(Number), playerName: expect.any(String) });
    expect((card.overallStats as Row[]).map((t) => t.statTypeName)).toEqual(['BATTING', 'BOWLING', 'GENERAL']);
    expect(Object.keys(data.allGameStatData as Row)).toEqual(['BATTING', 'BOWLING', 'GENERAL']);
  });

  it('lists joined contests by day and details them', async () => {
    const joined = await call('POST', '/apiv2/v3/trump-card/join-contest', {
      contestId: 41,
      shuffledPlayerDeckVersionId: 9,
    });
    expect(joined.status).toBe(200);
    const { data } = await call('GET', '/v2/trump-card/contest?offset=0&size=10');
    const [day] = Object.keys(data.data as Row);
    // The key is itself the heading, in the form of "05 Mar 2026".
    expect(day).toMatch(/^\d{2} [A-Z][a-z]+ \d{4}$/);
    expect(data.totalSize).toBe(1);
    const entry = ((data.data as Record<string, Row[]>)[day ?? ''] ?? [])[0];
    expect(entry).toMatchObject({
      contestInstanceId: joined.data.contestInstanceId,
      contestFormatName: 'Practice Arena',
    });
    const detail = await call('GET', `/v1/trump-card/contest/instance/${String(joined.data.contestInstanceId)}`);
    // The entry fee is 0, and results stay empty until a game has paid out its winnings.
    expect(detail.data).toMatchObject({ totalAmount: 0, discount: 0, results: [] });
  });
});
