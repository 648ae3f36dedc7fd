import type { ZarvixContest } from '../../fixtures/tableGames';

// The rules a table is played by, as the contest rules node holds them, and the waits of the server.
export interface TableRules {
  contestRulesId: string;
  minBuyIn: number;
  maxBuyIn: number;
  smallBlind: number;
  bigBlind: number;
  contestId: number;
  bettingTimeLimit: number;
  winningScreenTimeLimit: number;
  isFreeGame: boolean;
  freeBuyInsLeft: number;
}

export function rulesFor(contest: ZarvixContest): TableRules {
  return {
    contestRulesId: `rules-${contest.contestId}`,
    minBuyIn: contest.minBuyIn,
    maxBuyIn: contest.maxBuyIn,
    smallBlind: contest.minBuyIn / 20,
    bigBlind: contest.minBuyIn / 10,
    contestId: contest.contestId,
    bettingTimeLimit: 15,
    winningScreenTimeLimit: 4,
    isFreeGame: contest.isFree,
    freeBuyInsLeft: contest.freeBuyIns,
  };
}

/** Waits of the server, in ms. */
export const WAITS = {
  /** From a lone player's arrival to the bots taking seats. */
  botsJoin: 3000,
  /** From enough players to the first hand, and between hands. */
  nextHand: 2500,
  /** A bot's thought before its move. */
  botThink: 1200,
  /** Past the client's own turn timer before the server moves for a player. */
  grace: 1000,
  /** Between the rounds opened with nobody left to bet. */
  runOut: 1500,
};

export const ROUNDS = ['PreFlop', 'Flop', 'Turn', 'River', 'SHOWDOWN'] as const;
export type RoundName = (typeof ROUNDS)[number];

/** Stat cards opened by the end of each round. */
export const OPENED_BY: Record<RoundName, number> = { PreFlop: 0, Flop: 3, Turn: 4, River: 5, SHOWDOWN: 5 };

export const BOT_NAMES = ['Bot Meera', 'Bot Kunal', 'Bot Zoya', 'Bot Farhan', 'Bot Tara'];
