// Match, scorecard and prize figures of the kit page's match section, in the sandbox's own teams.
import type { RootState } from '@/app/store';

/**
 * Taken from the store's own state type, so a change to the reducer's shape shows up as a type
 * error in these fixtures. NonNullable removes the empty case, since the fixture always has a
 * scorecard.
 */
type Scorecard = NonNullable<RootState['scoreCard']['scorecard']>;
/**
 * Indexing with number gives the type of a single record in the array.
 */
type RealtimeRecord = RootState['matches']['realTimeDBRecords'][number];
/**
 * Indexing with string gives the winnings of one contest, the value type of the map keyed by
 * contest id.
 */
type PnwWinnings = RootState['predictWinContestWinnings']['predictAndWinContestWinnings'][string];

/**
 * The team constants are shared between cards. A card that needs a score spreads the team into a
 * new object, so adding "142/3 (16.2)" to one card leaves the same team without it elsewhere.
 */
const ROYAL = { name: 'Royal Strikers', code: 'RST' };
const COASTAL = { name: 'Coastal Kings', code: 'CKG' };
const HILL = { name: 'Hill Titans', code: 'HTN' };

/** Three cards of the user's matches: one before the start (toss known), one live, one completed. */
export const MATCH_CARDS = [
  {
    id: 41,
    matchKey: 'kit_rst_htn_41',
    matchStatus: 'not_started',
    matchTitle: 'Match 41',
    tournamentName: 'Velorium Premier League',
    teamA: ROYAL,
    teamB: HILL,
    contestCount: 1,
    teamCount: 2,
  },
  {
    id: 42,
    matchKey: 'kit_ckg_rst_42',
    matchStatus: 'started',
    matchTitle: 'Match 42',
    tournamentName: 'Velorium Premier League',
    teamA: { ...COASTAL, score: '142/3 (16.2)' },
    teamB: { ...ROYAL, score: '' },
    contestCount: 3,
    teamCount: 4,
  },
  {
    id: 40,
    matchKey: 'kit_htn_ckg_40',
    matchStatus: 'completed',
    matchTitle: 'Match 40',
    tournamentName: 'Velorium Premier League',
    teamA: { ...HILL, score: '181/6 (20)' },
    teamB: { ...COASTAL, score: '176/9 (20)' },
    contestCount: 2,
    teamCount: 2,
  },
];

/** The live records the cards follow: the toss of the coming match, the score of the live one, a result. */
export const REALTIME_RECORDS: RealtimeRecord[] = [
  { matchKeyRoanuz: 'kit_rst_htn_41', teamKey: 'RST', teamName: 'Royal Strikers', teamElected: 'bat' },
  { matchKeyRoanuz: 'kit_ckg_rst_42', teamAScore: '148/3 (17)', resultMsg: 'Coastal Kings chose to bat' },
  { matchKeyRoanuz: 'kit_htn_ckg_40', resultMsg: 'Hill Titans won by 5 runs' },
];

/**
 * Equals the id of the completed card. The store is seeded with it as the scorecard's matchId and
 * the screen passes it to ScoreCard, so both sides must keep using this constant.
 */
export const SCORECARD_MATCH_ID = 40;
/**
 * Keyed by innings number as a string. The figures agree with the completed match: 181 for 6
 * against 176 for 9 gives the five-run win in its live record. Derived values are worked out by
 * hand, so change them together: 64 runs off 41 balls is a strike rate of 156.1, 27 runs in 4
 * overs an economy of 6.75, and 5 wides, 3 leg byes and 1 no-ball make the 9 extras. Some optional
 * fields are left out, such as the runs of the last batsman and the extras of the second innings.
 */
export const SCORECARD: Scorecard = {
  '1': {
    battingTeamName: 'Hill Titans',
    inningNo: 1,
    totalRuns: 181,
    wickets: 6,
    overs: 20,
    extras: 9,
    wides: 5,
    legByes: 3,
    noBalls: 1,
    batsmen: [
      {
        playerName: 'Arjun Mehta',
        battingStatus: 'Dismissed',
        howout: 'c Rao b Iyer',
        runs: 64,
        balls: 41,
        fours: 6,
        sixes: 3,
        strikeRate: 156.1,
        captain: true,
      },
      {
        playerName: 'Kabir Sethi',
        battingStatus: 'Dismissed',
        howout: 'b Nair',
        runs: 38,
        balls: 27,
        fours: 4,
        sixes: 1,
        strikeRate: 140.74,
      },
      {
        playerName: 'Dev Malhotra',
        battingStatus: 'Batting',
        runs: 45,
        balls: 24,
        fours: 3,
        sixes: 3,
        strikeRate: 187.5,
        wicketKeeper: true,
      },
      { playerName: 'Rohan Pillai', battingStatus: 'Dismissed' },
    ],
    fallOfWickets: [
      { runs: 71, wicketNo: 1, playerName: 'Kabir Sethi', overs: 7.4 },
      { runs: 134, wicketNo: 2, playerName: 'Arjun Mehta', overs: 14.1 },
    ],
    bowlers: [
      { playerName: 'Vikram Iyer', overs: 4, maidens: 0, runs: 32, wickets: 2, economyRate: 8 },
      { playerName: 'Sameer Nair', overs: 4, maidens: 1, runs: 27, wickets: 1, economyRate: 6.75 },
    ],
  },
  '2': {
    battingTeamName: 'Coastal Kings',
    inningNo: 2,
    totalRuns: 176,
    wickets: 9,
    overs: 20,
    batsmen: [
      {
        playerName: 'Aditya Rao',
        battingStatus: 'Dismissed',
        howout: 'lbw b Menon',
        runs: 71,
        balls: 48,
        fours: 7,
        sixes: 2,
        strikeRate: 147.92,
      },
    ],
    fallOfWickets: [{ runs: 160, wicketNo: 5, playerName: 'Aditya Rao', overs: 17.3 }],
    bowlers: [{ playerName: 'Nikhil Menon', overs: 4, maidens: 0, runs: 29, wickets: 3, economyRate: 7.25 }],
  },
};

/** Players of a previewed team with their points, as the team preview lists them. */
export const TEAM_PREVIEW = {
  teamName: 'Meera (T1)',
  teamPoints: 412.5,
  players: [
    {
      shortName: 'A Mehta',
      teamName: 'HTN',
      roleType: 'batsman',
      playerPoints: 128,
      captain: true,
      key: 'arjun_mehta',
    },
    {
      shortName: 'N Menon',
      teamName: 'CKG',
      roleType: 'bowler',
      playerPoints: 96.5,
      viceCaptain: true,
      key: 'nikhil_menon',
    },
    { shortName: 'D Malhotra', teamName: 'HTN', roleType: 'wicket keeper', playerPoints: 74, key: 'dev_malhotra' },
  ],
};

/** A predict-and-win contest paying by the number of correct picks, and one that pays per card. */
export const PNW_MATCH_ID = 42;
/**
 * Has three prize rows, stored from rank 3 up to rank 1.
 */
export const PNW_GROUP_CONTEST = 9101;
/**
 * Has a single prize row, for rank 1.
 */
export const PNW_SINGLE_CONTEST = 9102;
/**
 * The map key is the contest id as a string, while contestId inside stays a number. The kit store
 * builds its loading flags from these same keys, so a contest added here is marked as loaded
 * without further work. totalNumberOfRecords is kept equal to the length of the list: 3 and 1.
 */
export const PNW_WINNINGS: Record<string, PnwWinnings> = {
  [String(PNW_GROUP_CONTEST)]: {
    contestId: PNW_GROUP_CONTEST,
    totalNumberOfRecords: 3,
    contestWinningsList: [
      { rankFrom: 3, rankTo: 3, prizeAmount: 20 },
      { rankFrom: 2, rankTo: 2, prizeAmount: 150 },
      { rankFrom: 1, rankTo: 1, prizeAmount: 1000 },
    ],
  },
  [String(PNW_SINGLE_CONTEST)]: {
    contestId: PNW_SINGLE_CONTEST,
    totalNumberOfRecords: 1,
    contestWinningsList: [{ rankFrom: 1, rankTo: 1, prizeAmount: 75 }],
  },
};

/** The winnings breakup of a fantasy contest. */
export const PRIZE_POOL = 25000;
/**
 * Both ends of a rank range are included and the amount is per rank, so the rows add up to the
 * pool: 10000 + 5000 + 3 × 2000 + 5 × 800 = 25000. Changing a row means changing PRIZE_POOL too.
 */
export const PRIZE_ROWS = [
  { rankFrom: 1, rankTo: 1, prizeAmount: 10000 },
  { rankFrom: 2, rankTo: 2, prizeAmount: 5000 },
  { rankFrom: 3, rankTo: 5, prizeAmount: 2000 },
  { rankFrom: 6, rankTo: 10, prizeAmount: 800 },
];
