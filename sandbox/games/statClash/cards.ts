import { makeRng } from '../rng';

// The stat clash deck: cricketers in three tiers, each with the statistics a round's move can name by id. The REST
// deck answer and the game server share it, so the ids the tables name are the deck's.
export type Tier = 'GOLD' | 'SILVER' | 'BRONZE';

export interface ClashStat {
  statId: string;
  name: string;
  value: number;
}

export interface ClashCard {
  playerName: string;
  image: string;
  tier: Tier;
  stats: ClashStat[];
}

const STATS: { statId: string; name: string; max: number }[] = [
  { statId: '1', name: 'Runs', max: 12000 },
  { statId: '2', name: 'Sixes', max: 300 },
  { statId: '3', name: 'Fifties', max: 90 },
  { statId: '4', name: 'Wickets', max: 500 },
  { statId: '5', name: 'Catches', max: 200 },
  { statId: '6', name: 'Matches', max: 400 },
];

const NAMES = [
  'Aarav Shetty',
  'Bhavesh Kulkarni',
  'Chirag Malik',
  'Dhruv Bhatt',
  'Eshan Goyal',
  'Faisal Khan',
  'Gaurav Tiwari',
  'Hemant Suri',
  'Irfan Shaikh',
  'Jay Thakkar',
  'Kunal Dutta',
  'Lakshya Sen',
  'Mohit Rawat',
  'Naveen Reddy',
  'Ojas Pandey',
  'Parth Jain',
  'Quasim Ali',
  'Ritesh Yadav',
];

const TIER_SHARE: Record<Tier, number> = { GOLD: 1, SILVER: 0.7, BRONZE: 0.45 };

/** The contest's deck by player id: six cards of each tier, figures drawn from the contest id. */
export function clashDeck(contestId: number): Record<string, ClashCard> {
  const rng = makeRng(contestId * 7919);
  const tiers: Tier[] = ['GOLD', 'SILVER', 'BRONZE'];
  return Object.fromEntries(
    NAMES.map((playerName, i) => {
      const tier = tiers[Math.floor(i / 6)] ?? 'BRONZE';
      const stats = STATS.map((s) => ({
        statId: s.statId,
        name: s.name,
        value: Math.round(s.max * TIER_SHARE[tier] * (0.4 + 0.6 * rng())),
      }));
      return [String(301 + i), { playerName, image: `/static/dev/player/stat_clash_${301 + i}.png`, tier, stats }];
    }),
  );
}

export function statValue(card: ClashCard | undefined, statId: string): number {
  return card?.stats.find((s) => s.statId === statId)?.value ?? 0;
}
