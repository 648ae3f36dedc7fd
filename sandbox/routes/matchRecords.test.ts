/*
 * Starts one sandbox server for the whole run and checks its answers over HTTP, plus two helpers
 * called directly in the test process. JSON answers go through getJson, which sends the shared
 * token and insists on a 200, and expectFlatMatch then checks each match record's field types.
 * Pictures and pages are fetched without a token, either with fetch or with rawGet, and compared
 * by status, content type, size or bytes. Every request is a GET and no test hands a result to
 * another; what they share is the sandbox and the token, which beforeAll must set first.
 */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { PNG } from 'pngjs';
import { startSandbox, type Sandbox } from '../server';
import { issueTokensFor } from '../tokens';
import { seedHelpDocument } from '../fixtures/tableGames';
import { isPicturePath } from './pictures';

let sandbox: Sandbox;
let token: string;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server has
  // started. That is why requests are built from sandbox.url when a test runs, not when the file
  // loads.
  sandbox = await startSandbox({ port: 0 });
  token = issueTokensFor('uid-asha').idToken;
});
afterAll(() => sandbox.close());

const getJson = async (path: string): Promise<Record<string, unknown>> => {
  // The token goes out as issued, with no scheme word such as Bearer put before it.
  const res = await fetch(`${sandbox.url}${path}`, { headers: { Authorization: token } });
  // Checked before parsing, so an error answer fails on its status and not on an unexpected body.
  expect(res.status).toBe(200);
  return (await res.json()) as Record<string, unknown>;
};

// The card texts the app renders: each must be a plain text, never an object (React cannot render one).
const TEXT_FIELDS = ['teamA', 'teamB', 'teamACode', 'teamBCode', 'teamARoanuzKey', 'teamBRoanuzKey', 'status'];

function expectFlatMatch(match: unknown): void {
  expect(match).toEqual(expect.objectContaining({ id: expect.any(Number), matchKeyRoanuz: expect.any(String) }));
  const record = match as Record<string, unknown>;
  // Comparing a pair puts the field's name in the failure message. A missing field gives
  // 'undefined' and null gives 'object', so both fail, while an empty string passes.
  for (const field of TEXT_FIELDS) expect([field, typeof record[field]]).toEqual([field, 'string']);
  expect(typeof record.teamAScore).toBe('string');
  expect(typeof record.teamBScore).toBe('string');
}

describe('match records answer flat team texts', () => {
  it.each([
    ['all matches', '/v2/matches/upcomingmatches?offset=0&limit=50&contestType=fantasy', 'matches'],
    [
      'my matches by status',
      '/v3/player-service/matches?limit=10&matchStatus=completed,started&offset=0',
      'matchDetails',
    ],
    [
      'predict-and-win matches',
      '/v3/player-service/matches/match-by-status?matchStatus=not_started,started',
      'content',
    ],
    [
      'predict-and-win my matches',
      '/v3/player-service/matches/my-matches?contestType=PNW&offset=0&limit=10',
      'matchDetails',
    ],
  ])('%s', async (_name, path, key) => {
    const list = (await getJson(path))[key] as unknown[];
    // An empty list would pass the forEach below without checking anything.
    expect(list.length).toBeGreaterThan(0);
    list.forEach(expectFlatMatch);
  });

  it('names the teams, codes and scores of a seeded match', async () => {
    const body = await getJson('/v3/player-service/matches?limit=10&matchStatus=started&offset=0');
    // The array must hold exactly one match, so a second started match in the seed breaks this
    // test. Further fields on the record are allowed. The side without a score has an empty
    // string, not null or a missing field.
    expect(body.matchDetails).toEqual([
      expect.objectContaining({
        id: 7,
        status: 'started',
        teamA: 'Coastal Kings',
        teamACode: 'CKG',
        teamARoanuzKey: 'ckg',
        teamAScore: '142/4 in 16.2',
        teamB: 'Hill Titans',
        teamBScore: '',
      }),
    ]);
  });

  it('carries the match record in the recommended-contests answer', async () => {
    const body = await getJson(
      '/apiv2/player-service/v4/matches/12/recommended/contests?lastJoined=Mega%20League&walletBalance=100',
    );
    expectFlatMatch(body.match);
  });

  it('gives yes/no match cards their id, start time and questions under the names the app reads', async () => {
    const body = await getJson('/apiv2/discovery-service/v1/questions/all-contests?questionStatusList=LIVE,UPCOMING');
    // The cards come under the live and draft list keys, not as one list.
    const matches = [
      ...((body.liveMatchCardList ?? []) as Record<string, unknown>[]),
      ...((body.draftMatchCardList ?? []) as Record<string, unknown>[]),
    ];
    // Both lists fall back to empty when absent, so this count is what catches an answer with
    // neither key.
    expect(matches.length).toBeGreaterThan(0);
    for (const match of matches) {
      expect([typeof match.matchId, typeof match.matchStartTime, typeof match.matchKeyRoanuz]).toEqual([
        'number',
        'string',
        'string',
      ]);
      for (const field of ['teamA', 'teamB', 'teamACode', 'teamBCode', 'tournamentName'])
        expect([field, typeof match[field]]).toEqual([field, 'string']);
      // Checked by hand: arrays parsed by fetch come from another realm than expect.any(Array) knows.
      expect(Array.isArray(match.contestCardList) && match.contestCardList.length > 0).toBe(true);
    }
  });
});

// fetch() tidies dot segments away, so the raw path goes out through http.get.
const rawGet = (path: string) =>
  new Promise<{ status: number; type: string | undefined; bytes: number }>((resolve, reject) => {
    http
      .get(`${sandbox.url}${path}`, (res) => {
        let bytes = 0;
        // Reading the data is required even though just the length is kept: without a data
        // listener the response stays paused and 'end' never fires.
        res.on('data', (chunk: Buffer) => (bytes += chunk.length));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], bytes }));
      })
      .on('error', reject);
  });

// None of these requests carries the token, so the routes here must answer without an
// Authorization header.
describe('placeholder pictures under /static/', () => {
  it.each(['privacy.html', 'termandcondtion.html', 'termandcondtionTrade.html'])(
    'serves the page staticpages/%s as HTML',
    async (page) => {
      const res = await rawGet(`/static/dev/staticpages/${page}`);
      expect(res).toEqual({ status: 200, type: 'text/html; charset=utf-8', bytes: expect.any(Number) });
    },
  );

  // A fragment is not part of an HTTP request, so of "?1#1" the server receives the query "?1",
  // which must not stop the picture from being found.
  it.each([
    '/static/dev/player/arjun_mehta.png',
    '/static/qa/team/RST.png',
    '/static/dev/banners/how_it_works.png?1#1',
  ])('serves a PNG for %s', async (path) => {
    const res = await rawGet(path);
    expect(res).toEqual({ status: 200, type: 'image/png', bytes: expect.any(Number) });
    expect(res.bytes).toBeGreaterThan(0);
  });

  it("serves a list banner as a banner of the lists' shape, 164 wide for 51 high", async () => {
    const res = await fetch(`${sandbox.url}/static/banners/banner_21.png`);
    const picture = PNG.sync.read(Buffer.from(await res.arrayBuffer()));
    // Two digits of precision allow a difference below 0.005 around 3.216, which leaves room for
    // rounding to whole pixels.
    expect(picture.width / picture.height).toBeCloseTo(164 / 51, 2);
    const player = PNG.sync.read(
      Buffer.from(await (await fetch(`${sandbox.url}/static/dev/player/a.png`)).arrayBuffer()),
    );
    expect(player.width).toBe(player.height);
  });

  it.each([
    ["a player's picture", 'player/p_501.png', 'player/p_502.png'],
    ["a team's flag", 'team/RST.png', 'team/CKG.png'],
  ])("answers %s with a drawing of its own, never the app's default player picture", async (_what, one, other) => {
    const picture = async (address: string) =>
      Buffer.from(await (await fetch(`${sandbox.url}/static/${address}`)).arrayBuffer());
    const first = await picture(`dev/${one}`);
    // The same name under dev and qa must give identical bytes, so a drawing may depend on the
    // name but not on the environment, the time or chance.
    const again = await picture(`qa/${one}`);
    const second = await picture(`dev/${other}`);
    // This needs the path module, so the callback's parameters must not be called path as they are
    // in other tests here.
    const appDefault = fs.readFileSync(path.join(__dirname, '../../src/assets/images/defaultPlayerImage.png'));
    expect(first.equals(again)).toBe(true);
    expect(first.equals(second)).toBe(false);
    for (const drawn of [first, second]) expect(drawn.equals(appDefault)).toBe(false);
    expect(PNG.sync.read(first).width).toBe(PNG.sync.read(first).height);
  });

  it("answers each tip picture the help document names with a drawing of its own, at twice the popup's 234 wide", async () => {
    const appDefault = fs.readFileSync(path.join(__dirname, '../../src/assets/images/defaultPlayerImage.png'));
    const tips = (seedHelpDocument().trumpV2Tips as { image: string }[]).map((tip) => tip.image);
    const drawn = await Promise.all(
      tips.map(async (address) => Buffer.from(await (await fetch(`${sandbox.url}${address}`)).arrayBuffer())),
    );
    // With a single tip the distinctness check at the end would hold trivially.
    expect(tips.length).toBeGreaterThan(1);
    for (const picture of drawn) {
      expect(picture.equals(appDefault)).toBe(false);
      expect(PNG.sync.read(picture).width).toBeGreaterThanOrEqual(2 * 234);
    }
    // Buffers in a Set compare by identity and would all count as different, so their base64 text
    // is compared instead.
    expect(new Set(drawn.map((picture) => picture.toString('base64'))).size).toBe(tips.length);
  });

  it.each([
    ['a list banner', '/static/banners/banner_7.png', 164 / 51],
    ['a banner of an environment', '/static/dev/banners/how_it_works.png', 4],
    ['a player', '/static/dev/player/arjun_mehta.png', 1],
    ['the how-it-works picture', '/static/dev/banners/how_it_works_banner_tf.png?1#1', 90 / 1171],
  ])('draws %s in its slot shape (width / height %s)', async (_what, path, ratio) => {
    // The width sits at byte 16, after 8 bytes of signature, 4 of chunk length and 4 of chunk
    // type; the height follows at byte 20. Both are big-endian.
    const bytes = Buffer.from(await (await fetch(`${sandbox.url}${path}`)).arrayBuffer());
    // The PNG header holds the width and the height as the first two numbers after the signature and chunk head.
    expect(bytes.readUInt32BE(16) / bytes.readUInt32BE(20)).toBeCloseTo(ratio, 1);
  });

  it.each([
    ['responsible-gaming', 'Responsible Gaming'],
    ['leaderboard', 'Weekly Leaderboard'],
  ])("serves the operator's page /%s, where the sandbox's builds look for it", async (page, title) => {
    const res = await fetch(`${sandbox.url}/${page}`);
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
    expect(await res.text()).toContain(`<h3>${title}</h3>`);
  });

  it.each([
    '/static/dev/../../package.json',
    '/static/dev/player/..%2F..%2Fpackage.png',
    '/static/dev/player/%2E%2E.png',
    '/static/store/android.html',
    '/static/dev/staticpages/other.html',
    '/static/dev/player/',
  ])('refuses %s', async (path) => {
    expect((await rawGet(path)).status).toBe(404);
  });

  // Paths are given without the /static/ prefix. The extension may be in either case, as RST.PNG
  // shows, while empty segments, names starting with a dot and names with spaces are turned down.
  it.each([
    ['dev/player/a.png', true],
    ['dev/team/RST.PNG', true],
    ['dev/../a.png', false],
    ['dev/player/..png', false],
    ['dev/player/.hidden.png', false],
    ['dev/player/a b.png', false],
    ['dev//a.png', false],
    ['dev/player/a.svg', false],
  ])('isPicturePath(%s) is %s', (rest, expected) => {
    expect(isPicturePath(rest)).toBe(expected);
  });
});

describe("the user's own match figures", () => {
  it('lists only the matches the user has teams in, with contests, teams, fees and winnings', async () => {
    const body = await getJson(
      '/v3/player-service/matches?limit=10&matchStatus=completed,started,not_started&offset=0',
    );
    const mine = body.matchDetails as Record<string, unknown>[];
    // The default sort compares numbers as text, giving 12, 3, 7. Sorting both sides the same way
    // makes the server's order irrelevant, but an extra, missing or repeated id still fails.
    expect(mine.map((m) => m.id).sort()).toEqual([12, 3, 7].sort());
    // Match 12: two teams, one of them in the ₹49 mega league; match 3: one team that won ₹624.
    expect(mine.find((m) => m.id === 12)).toMatchObject({
      totalNoOfParticipatedContest: 1,
      totalNoOfParticipatedTeam: 2,
      totalInvestedAmount: 49,
      totalWinningAmount: 0,
    });
    expect(mine.find((m) => m.id === 3)).toMatchObject({ totalNoOfParticipatedContest: 1, totalWinningAmount: 624 });
  });

  it('starts one upcoming match within the week, so its cards name a day', async () => {
    const body = await getJson('/v2/matches/upcomingmatches?offset=0&limit=50&contestType=fantasy');
    // An unreadable date becomes NaN, which fails both comparisons below, so it never counts as
    // upcoming. The window runs from now to 604,800,000 ms ahead, so a fixed seed date would stop
    // passing as time moves on.
    const starts = (body.matches as { matchDateTime: string }[]).map((m) => Date.parse(m.matchDateTime) - Date.now());
    expect(starts.some((ms) => ms > 0 && ms < 7 * 86_400_000)).toBe(true);
  });
});
