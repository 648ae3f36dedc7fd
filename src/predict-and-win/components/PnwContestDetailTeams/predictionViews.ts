// What the prediction cards compute on the device: the contest in one shape, each prediction's top players,
// its picks outside the top N, its current prize and its entry amount.
import { CONTEST_RULES } from '@/fantasy/contests/state/vocabulary';
import { getJoinDiscount } from '../../services/selectionRules';
import type { ContestOfferList, ContestRulesMap } from '@/fantasy/contests/state/records';
import type { ContestTeamMember, ContestTeamRecord, PnwContestWinnings, PnwLeaderboard } from '../../state/records';

/** One row of a prediction's player table. */
export interface PnwPlayerStanding {
  playerCardTypeId: number;
  playerName: string;
  playerRank: number;
  playerScore: number;
  inMyTeam: boolean;
  isWinner: boolean;
}

/** One prediction as its card shows it. */
export type PnwPredictionView = ContestTeamRecord & {
  topPlayersMap: Map<number, PnwPlayerStanding>;
  myTeamRemainingPlayersMap: Map<number, PnwPlayerStanding>;
  numberOfPlayers: number;
  currentPrize: number;
};

/** A joined contest from either side (predict-and-win list item or fantasy record), read one way. */
export interface PnwDetailContest {
  contestId: number | string;
  cardQuantity?: number;
  entryFee?: number;
  teamsPickedDetails: ContestTeamRecord[];
  rules: ContestRulesMap;
  contestStatus?: string;
  [field: string]: unknown;
}

interface ContestInput {
  contestId: number | string;
  teamsPickedDetails?: ContestTeamRecord[] | null;
  instances?: { teams?: ContestTeamRecord[] | null }[] | null;
  rules?: ContestRulesMap | { name: string; value: unknown }[] | null;
  contestRules?: { name: string; value: unknown }[] | null;
  status?: string | null;
  contestStatus?: string | null;
}

export function rulesListToMap(list: readonly { name: string; value: unknown }[] | null | undefined): ContestRulesMap {
  const map: ContestRulesMap = {};
  for (const rule of list ?? []) map[rule.name] = rule.value;
  return map;
}

export function normaliseContest(contest: ContestInput): PnwDetailContest {
  const teams =
    contest.teamsPickedDetails ?? (contest.instances ?? []).flatMap((instance) => instance.teams ?? []) ?? [];
  const rules = Array.isArray(contest.rules)
    ? rulesListToMap(contest.rules)
    : (contest.rules ?? rulesListToMap(contest.contestRules));
  const status = contest.status || contest.contestStatus || undefined;
  return { ...contest, teamsPickedDetails: teams, rules, contestStatus: status ?? undefined };
}

/** A board held in the store, read safely: an answer without rows is an empty board. */
export function readBoard(board: Partial<PnwLeaderboard> | null | undefined): PnwLeaderboard {
  const rows = Array.isArray(board?.playerContestScores) ? board.playerContestScores : [];
  const total = Number(board?.totalCount);
  return { playerContestScores: rows, totalCount: Number.isFinite(total) ? total : 0 };
}

export interface ViewFlags {
  /** The match status is anything but "not_started". */
  isMatchLive: boolean;
  /** The list ranks the picks against the leaderboard. */
  usesLeaderboard: boolean;
  /** The contest has settled ("COMPLETE"). */
  isComplete: boolean;
}

export function viewFlags(matchStatus: string | undefined, contestStatus: string | undefined, insideFantasy: boolean) {
  const isMatchLive = matchStatus !== 'not_started';
  return {
    isMatchLive,
    usesLeaderboard: insideFantasy ? isMatchLive : contestStatus !== 'ACTIVE',
    isComplete: contestStatus === 'COMPLETE',
  };
}

const membersMap = (members: readonly ContestTeamMember[] | undefined) =>
  new Map((members ?? []).map((m) => [Number(m.playerCardTypeId), m]));

const ascending = (ids: Iterable<number>) => [...ids].sort((a, b) => a - b);

/** The player table of one prediction, and its number of picks. */
export function predictionPlayers(
  prediction: ContestTeamRecord,
  board: PnwLeaderboard,
  flags: ViewFlags,
  nameOf: (playerCardTypeId: number) => string,
): Pick<PnwPredictionView, 'topPlayersMap' | 'myTeamRemainingPlayersMap' | 'numberOfPlayers'> {
  const picks = membersMap(prediction.members);
  const n = picks.size;
  const absent = (id: number): PnwPlayerStanding => ({
    playerCardTypeId: id,
    playerName: nameOf(id),
    playerRank: board.totalCount + 1,
    playerScore: 0,
    inMyTeam: true,
    isWinner: false,
  });
  const top = new Map<number, PnwPlayerStanding>();
  const rest = new Map<number, PnwPlayerStanding>();
  if (!flags.usesLeaderboard) {
    for (const id of ascending(picks.keys())) rest.set(id, absent(id));
    return { topPlayersMap: top, myTeamRemainingPlayersMap: rest, numberOfPlayers: n };
  }
  const standings = board.playerContestScores.map((row, i) => ({
    playerCardTypeId: Number(row.playerCardTypeId),
    playerName: nameOf(Number(row.playerCardTypeId)),
    playerRank: i + 1,
    playerScore: Number(row.score ?? 0),
    inMyTeam: picks.has(Number(row.playerCardTypeId)),
    isWinner: row.isWinner === true,
  }));
  const chosen = flags.isComplete
    ? standings.filter((s) => s.isWinner)
    : flags.isMatchLive
      ? standings.slice(0, n)
      : [];
  for (const standing of chosen) top.set(standing.playerCardTypeId, standing);
  const byId = new Map(standings.map((s) => [s.playerCardTypeId, s]));
  for (const id of ascending(picks.keys())) {
    if (!top.has(id)) rest.set(id, byId.get(id) ?? absent(id));
  }
  return { topPlayersMap: top, myTeamRemainingPlayersMap: rest, numberOfPlayers: n };
}

export const correctPicks = (view: PnwPredictionView) => view.numberOfPlayers - view.myTeamRemainingPlayersMap.size;

/** `rankFrom` to the prize of one unit; the later of two rows with the same `rankFrom` wins. */
export function prizeMap(table: PnwContestWinnings | undefined): Map<number, number> {
  const map = new Map<number, number>();
  for (const row of table?.contestWinningsList ?? []) map.set(Number(row.rankFrom), Number(row.prizeAmount ?? 0));
  return map;
}

const isSet = (value: unknown) =>
  value === true || value === 'true' || (Number(value) !== 0 && !Number.isNaN(Number(value)));

/**
 * The prize a prediction stands at: its settled winnings when it has them, else the unit prize for its missed
 * picks times its quantity. A pooled first prize caps the estimate; settled winnings are shown as paid.
 */
export function currentPrize(view: PnwPredictionView, prizes: Map<number, number>, rules: ContestRulesMap): number {
  const settled = Number(view.winnings ?? 0);
  if (settled) return settled;
  const unit = prizes.get(view.myTeamRemainingPlayersMap.size + 1) ?? 0;
  const base = unit * Number(view.teamCount ?? 0);
  const pool = Number(rules[CONTEST_RULES.PNW_FIRST_PRIZE_MAX_POOL] ?? 0);
  if (isSet(rules[CONTEST_RULES.IS_PNW_FIRST_PRIZE_POOLED]) && Number.isFinite(pool) && pool !== 0) {
    return Math.min(pool, base);
  }
  return base;
}

/**
 * What a prediction cost: the fee for its quantity less the join's discount, as the pay bar showed it and the
 * join was charged (the cards' prices take no part in the cost).
 */
export function entryAmount(prediction: ContestTeamRecord, contest: PnwDetailContest): number {
  const fee = Number(contest.entryFee ?? 0) || 0;
  const total = fee * (Number(prediction.teamCount ?? 0) || 0);
  const discount = getJoinDiscount(contest.offerList as ContestOfferList | null | undefined, fee);
  return Math.max(0, Math.round((total - discount) * 100) / 100);
}

/** "₹12" for whole amounts, "₹12.50" otherwise. */
export function shownAmount(amount: number): string {
  return `₹${Number.isInteger(amount) ? amount : amount.toFixed(2)}`;
}

/** "Team 2" shows as "Prediction 2"; a name without "Team" stays. */
export function predictionName(teamName: string | undefined): string {
  const name = teamName ?? '';
  const at = name.indexOf('Team');
  return at < 0 ? name : `Prediction${name.slice(at + 4)}`;
}
