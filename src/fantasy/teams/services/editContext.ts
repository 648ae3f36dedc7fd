// Where a saved team is joined: the contests by category and how often each owned card is used there.
import type { MatchTeamId } from '../state/records';

export interface JoinedContestSummary {
  contestEntryAmount: unknown;
  contestId: unknown;
  numberOfPlayer: number;
  pricePoolAmount: unknown;
  cardQuantity: unknown;
}

interface MyContestLike {
  category?: string;
  entryFee?: unknown;
  contestId?: unknown;
  rules?: Record<string, unknown>;
  pricePoolAmount?: unknown;
  cardQuantity?: unknown;
  teamsPickedDetails?: { matchTeamId?: MatchTeamId; members?: { playerCardTypeId: number; userOwned?: boolean }[] }[];
  [field: string]: unknown;
}

/**
 * Everything comes from a single pass over the sections. Map keys keep first-seen order, so
 * categories and cards appear in the order the pass met them.
 */
export interface EditMatchTeamData<C = MyContestLike> {
  joinedContestsWithMatchTeam: Map<string, JoinedContestSummary[]>;
  portfolioUsagePlayerMap: Map<number, number>;
  totalEditContestsCount: number;
  contestDetails?: C;
}

/**
 * Matching is by strict equality, so an id held as a number does not match the same id held as a
 * string. Null sections and missing lists count as empty.
 */
export function getEditMatchTeamData<C extends MyContestLike>(
  matchTeamId: MatchTeamId,
  sections: readonly { title?: string; data?: readonly C[] }[] | null | undefined,
): EditMatchTeamData<C> {
  const result: EditMatchTeamData<C> = {
    joinedContestsWithMatchTeam: new Map(),
    portfolioUsagePlayerMap: new Map(),
    totalEditContestsCount: 0,
  };
  for (const section of sections ?? []) {
    for (const contest of section.data ?? []) {
      for (const team of contest.teamsPickedDetails ?? []) {
        if (team.matchTeamId !== matchTeamId) continue;
        // Overwritten on each match, so the contest met last is returned, and it stays undefined
        // when nothing matches.
        result.contestDetails = contest;
        // Counts matching team entries, so a contest listing the team twice adds two here and two
        // summaries below.
        result.totalEditContestsCount += 1;
        const category = String(contest.category ?? '');
        const list = result.joinedContestsWithMatchTeam.get(category) ?? [];
        // The player limit is converted with Number, so '11' becomes 11 and a missing rule gives
        // NaN rather than 0.
        list.push({
          contestEntryAmount: contest.entryFee,
          contestId: contest.contestId,
          numberOfPlayer: Number(contest.rules?.max_player_cards_allowed),
          pricePoolAmount: contest.pricePoolAmount,
          cardQuantity: contest.cardQuantity,
        });
        result.joinedContestsWithMatchTeam.set(category, list);
        for (const member of team.members ?? []) {
          if (member.userOwned !== true) continue;
          const id = Number(member.playerCardTypeId);
          // Card 1 owned in two joined contests goes from 0 to 1, then to 2.
          result.portfolioUsagePlayerMap.set(id, (result.portfolioUsagePlayerMap.get(id) ?? 0) + 1);
        }
      }
    }
  }
  return result;
}
