/*
 * Checks the stat clash contest list, the placing of the earn-per-question contest and the limit
 * on free games, through the HTTP routes the app calls. State is reset before each test, so joins
 * made in one do not use up free games in another. The helper list fetches one contest format, and
 * most checks walk its contestData, a record of contest arrays keyed by category id.
 */
import { grantToken } from '../auth';
import { startSandbox, type Sandbox } from '../server';
import { resetSandboxState } from './state';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  // Granted once, ahead of the resets that run before each test, so the tests count on this token
  // outliving resetSandboxState.
  grantToken('tx-asha', 'uid-asha');
});
afterAll(() => sandbox.close());
beforeEach(() => resetSandboxState());

const list = async (formatId: number) => {
  const answer = await fetch(`${sandbox.url}/apiv2/player-service/v4/trump-card/contest-format/${formatId}`, {
    headers: { Authorization: 'Bearer tx-asha' },
  });
  return { status: answer.status, data: (await answer.json()) as Record<string, unknown> };
};

describe('stat clash contest list', () => {
  it('answers format 0 with a format of its own, the categories and the contests filed by category id', async () => {
    const { status, data } = await list(0);
    expect(status).toBe(200);
    expect(data.contestFormatId).not.toBe(0);
    const categories = data.contestCategoryData as { tcContestCategoryId: number; priority: number; name: string }[];
    expect(categories.length).toBeGreaterThan(0);
    const contestData = data.contestData as Record<string, Record<string, unknown>[]>;
    // Keys of a JSON object are texts, so the numeric category ids are turned into texts before
    // the two are compared.
    const ids = new Set(categories.map((c) => String(c.tcContestCategoryId)));
    for (const [categoryId, contests] of Object.entries(contestData)) {
      expect(ids.has(categoryId)).toBe(true);
      for (const contest of contests) {
        expect(String(contest.tcContestCategoryId)).toBe(categoryId);
        expect(contest).toEqual(
          expect.objectContaining({
            contestId: expect.any(Number),
            size: expect.any(Number),
            prizePoolPerUser: expect.any(Number),
            marketingText: expect.any(String),
            entryFee: expect.any(Number),
            priorityOrder: expect.any(Number),
          }),
        );
      }
    }
    // The loops above pass on an empty record; this line makes sure they had contests to look at.
    expect(Object.values(contestData).flat().length).toBeGreaterThan(0);
  });

  it('marks a free contest by the entry price "0.0"', async () => {
    const { data } = await list(2);
    const contests = Object.values(data.contestData as Record<string, Record<string, unknown>[]>).flat();
    // An exact match: format 2 holds a single contest, with the fee as the number 0 and the price
    // as the text '0.0'.
    expect(contests.map((c) => [c.entryFee, c.marketingText])).toEqual([[0, '0.0']]);
  });
});

describe('the earn-per-question contest', () => {
  it('is filed under a category whose rule is EARN_PER_QUESTION, with a score multiplier above 0', async () => {
    const { data } = await list(1);
    const categories = data.contestCategoryData as { tcContestCategoryId: number; ruleWinning: string }[];
    const epq = categories.find((c) => c.ruleWinning === 'EARN_PER_QUESTION');
    // If no category has the rule, the lookup uses the key 'undefined', finds nothing, and the
    // length check below fails.
    const contests = (data.contestData as Record<string, Record<string, number>[]>)[String(epq?.tcContestCategoryId)];
    expect(contests).toHaveLength(1);
    // The winner screen's multiplier: players × prize pool per player ÷ rounds.
    const [contest] = contests ?? [];
    // A missing size or prize pool counts as 0 and fails the check; a missing round count divides
    // by 1.
    expect(((contest?.size ?? 0) * (contest?.prizePoolPerUser ?? 0)) / (contest?.totalRounds ?? 1)).toBeGreaterThan(0);
  });

  it('is not one of the trump-card lobby contests', async () => {
    const answer = await fetch(`${sandbox.url}/v2/trump-card/contest-format/1`, {
      headers: { Authorization: 'Bearer tx-asha' },
    });
    const data = (await answer.json()) as { contestData: Record<string, { contestId: number }[]> };
    const ids = Object.values(data.contestData)
      .flat()
      .map((c) => c.contestId);
    // Without contests in the answer, the check for a missing id would prove nothing.
    expect(ids.length).toBeGreaterThan(0);
    expect(ids).not.toContain(33);
  });
});

describe('free stat clash games', () => {
  const join = () =>
    fetch(`${sandbox.url}/apiv2/player-service/v4/trump-card/join-contest`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer tx-asha' },
      body: JSON.stringify({ contestId: 41 }),
    });
  // Reads the first contest of format 2, which has to be the one join enters for the count to
  // fall.
  const left = async () =>
    Object.values((await list(2)).data.contestData as Record<string, Record<string, unknown>[]>).flat()[0]
      ?.noOfFreeContestAvailable;

  it('run out: each join takes one, and a join with none left is refused', async () => {
    expect(await left()).toBe(3);
    // Starting from 3, the joins leave 2, 1 and 0; the fourth is the one refused.
    for (const expected of [2, 1, 0]) {
      expect((await join()).status).toBe(200);
      expect(await left()).toBe(expected);
    }
    const refused = await join();
    expect([refused.status, ((await refused.json()) as { errorMsg: string }).errorMsg]).toEqual([
      400,
      'NO_MORE_FREE_GAMES_FOR_YOU',
    ]);
  });
});
