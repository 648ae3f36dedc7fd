import { shuffle } from '../rng';

// The cricketers a Zarvix table deals from, their career figures, and the community stat cards of a hand.
export interface CardStat {
  name: string;
  value: number;
}

export interface PlayerCard {
  playerName: string;
  playerRank: number;
  playerImage: string;
  playerStats: { batting: CardStat[]; bowling: CardStat[]; fielding: CardStat[] };
}

export interface StatCard {
  name: string;
  operation: 'GREATER_THAN' | 'GREATER_THAN_EQUAL' | 'LESS_THAN' | 'LESS_THAN_EQUAL';
  value: number;
}

type Group = keyof PlayerCard['playerStats'];

// Each figure with its range and whether the stat cards ask for more (most) or for less (economy).
const FIGURES: { name: string; group: Group; min: number; max: number; decimals: number; lowIsGood?: boolean }[] = [
  { name: 'runs', group: 'batting', min: 400, max: 14000, decimals: 0 },
  { name: 'battingAverage', group: 'batting', min: 12, max: 58, decimals: 2 },
  { name: 'battingStrikeRate', group: 'batting', min: 55, max: 150, decimals: 2 },
  { name: 'sixes', group: 'batting', min: 2, max: 320, decimals: 0 },
  { name: 'fifties', group: 'batting', min: 0, max: 95, decimals: 0 },
  { name: 'wickets', group: 'bowling', min: 0, max: 520, decimals: 0 },
  { name: 'bowlingEconomy', group: 'bowling', min: 3.2, max: 8.8, decimals: 2, lowIsGood: true },
  { name: 'catches', group: 'fielding', min: 4, max: 210, decimals: 0 },
];

const NAMES = [
  'Arjun Malhotra',
  'Dev Kapoor',
  'Ishan Verma',
  'Kabir Sethi',
  'Rohan Iyer',
  'Vikram Rao',
  'Aditya Menon',
  'Sameer Khanna',
  'Nikhil Bose',
  'Pranav Desai',
  'Rahul Joshi',
  'Siddharth Nair',
  'Tarun Gill',
  'Varun Pillai',
  'Yash Chawla',
  'Karan Mehta',
  'Manish Saxena',
  'Harsh Vora',
  'Omkar Patil',
  'Jatin Arora',
];

const roundTo = (value: number, decimals: number) => Math.round(value * 10 ** decimals) / 10 ** decimals;

/** The table's deck: every cricketer with figures drawn once per table. */
export function makeDeck(rng: () => number): PlayerCard[] {
  return NAMES.map((playerName, index) => {
    const playerStats: PlayerCard['playerStats'] = { batting: [], bowling: [], fielding: [] };
    for (const figure of FIGURES) {
      const value = roundTo(figure.min + rng() * (figure.max - figure.min), figure.decimals);
      playerStats[figure.group].push({ name: figure.name, value });
    }
    return { playerName, playerRank: index + 1, playerImage: '', playerStats };
  });
}

const statOf = (card: PlayerCard, name: string): number | undefined =>
  Object.values(card.playerStats)
    .flat()
    .find((s) => s.name === name)?.value;

/** Five stat cards on five different figures, each threshold a figure some card of the deck holds. */
export function drawStatCards(deck: readonly PlayerCard[], rng: () => number): StatCard[] {
  return shuffle(FIGURES, rng)
    .slice(0, 5)
    .map((figure) => {
      const values = deck.map((card) => statOf(card, figure.name) ?? 0).sort((a, b) => a - b);
      const value = values[Math.floor(values.length * (0.3 + rng() * 0.4))] ?? 0;
      const strict = rng() < 0.5;
      const operation = figure.lowIsGood
        ? strict
          ? 'LESS_THAN'
          : 'LESS_THAN_EQUAL'
        : strict
          ? 'GREATER_THAN'
          : 'GREATER_THAN_EQUAL';
      return { name: figure.name, operation, value };
    });
}

export function matches(card: PlayerCard, stat: StatCard): boolean {
  const a = statOf(card, stat.name);
  if (a === undefined) return false;
  switch (stat.operation) {
    case 'GREATER_THAN':
      return a > stat.value;
    case 'GREATER_THAN_EQUAL':
      return a >= stat.value;
    case 'LESS_THAN':
      return a < stat.value;
    default:
      return a <= stat.value;
  }
}

/** A card's score: the opened stat cards it meets. */
export const cardScore = (card: PlayerCard, opened: readonly StatCard[]): number =>
  opened.filter((stat) => matches(card, stat)).length;

/** A hand's score: what its cards meet together, each card counted for itself. */
export const handScore = (cards: readonly PlayerCard[], opened: readonly StatCard[]): number =>
  cards.reduce((total, card) => total + cardScore(card, opened), 0);

/**
 * The strength table: for each hand score, the percentage of two-card hands of the deck that score no more,
 * so a score's bar says how few hands beat it.
 */
export function strengthTable(deck: readonly PlayerCard[], opened: readonly StatCard[]): Record<string, number> {
  const scores = deck.map((card) => cardScore(card, opened));
  const counts = new Array<number>(2 * opened.length + 1).fill(0);
  let total = 0;
  for (let i = 0; i < scores.length; i += 1) {
    for (let j = i + 1; j < scores.length; j += 1) {
      const score = (scores[i] ?? 0) + (scores[j] ?? 0);
      counts[score] = (counts[score] ?? 0) + 1;
      total += 1;
    }
  }
  const out: Record<string, number> = {};
  let below = 0;
  counts.forEach((count, score) => {
    below += count;
    out[String(score)] = total > 0 ? Math.round((below * 100) / total) : 0;
  });
  return out;
}

/** The top cards: for each card score from 0 up, the cricketers of the deck that score it. */
export function topCardRows(deck: readonly PlayerCard[], opened: readonly StatCard[]) {
  const rows: { playerName: string; playerRank: number }[][] = Array.from({ length: opened.length + 1 }, () => []);
  for (const card of deck)
    rows[cardScore(card, opened)]?.push({ playerName: card.playerName, playerRank: card.playerRank });
  return rows;
}
