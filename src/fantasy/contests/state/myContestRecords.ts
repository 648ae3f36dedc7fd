// The user's joined contests of a match, one record per joined instance.
import type { ContestRule, ContestRulesMap } from './records';
import { buildRulesMap, isPnwContestType, sectionTitleOf } from './records';
import { CONTEST_CATEGORY } from './vocabulary';

/** A player of a joined entry. */
export interface ContestTeamMember {
  playerCardTypeId: number;
  captain?: boolean;
  viceCaptain?: boolean;
  userOwned?: boolean;
  teamName?: string;
  teamId?: number;
  buyPrice?: number;
  [field: string]: unknown;
}

/** One of the user's entries in an instance, as sent. */
export interface ContestTeamRecord {
  userTeamId: number;
  matchTeamId: number;
  teamName: string;
  teamRank?: number;
  winnings?: number;
  description?: string;
  teamCount?: number;
  totalAmountPaid?: number;
  members?: ContestTeamMember[];
  [field: string]: unknown;
}

export interface MyContestInstance {
  contestInstanceId: number;
  userTeamEntries?: number;
  spotsAvailable?: number;
  winners?: number;
  status?: string;
  teams?: ContestTeamRecord[];
}

export interface MyContestListItem {
  contestId: number;
  name?: string;
  category?: string | null;
  contestType?: string;
  status?: string;
  entryFee?: number;
  prizePool?: number;
  highestPrize?: number;
  frequency?: string;
  noOfPlayers?: number;
  totalEntriesPerUser?: number;
  totalSpotsPerInstance?: number;
  respawn?: boolean;
  cardQuantity?: number;
  priceUnit?: string;
  contestRules?: ContestRule[];
  btlUserId?: string;
  templateImage?: string;
  instances?: MyContestInstance[];
}

export interface MyContestRecord {
  contestId: number;
  contestInstanceId: number;
  currentEntered: number;
  entryFee: number;
  frequency: string;
  numberOfPlayer: number;
  /** The spots still open in the instance, not the spots taken. */
  occupiedSpots?: number;
  pricePoolAmount: number;
  respawn: boolean;
  category?: string | null;
  rules: ContestRulesMap;
  teamsPickedDetails: ContestTeamRecord[];
  totalEntry: number;
  totalSpots: number;
  totalWinners: number;
  contestStatus: string;
  contestInstanceStatus: string;
  cardQuantity?: number;
  priceUnit: string;
  contestType?: string;
  highestPrize?: number;
  name?: string;
  btlUserId?: string;
  templateImage?: string;
}

export interface MyContestSection {
  title: string;
  data: MyContestRecord[];
}

const or = <T>(value: T | null | undefined, fallback: T): T => (value ? value : fallback);

export function buildMyContestRecord(contest: MyContestListItem, instance: MyContestInstance): MyContestRecord {
  return {
    contestId: contest.contestId,
    contestInstanceId: instance.contestInstanceId,
    currentEntered: or(instance.userTeamEntries, 0),
    entryFee: or(contest.entryFee, 0),
    frequency: or(contest.frequency, ''),
    numberOfPlayer: or(contest.noOfPlayers, 0),
    occupiedSpots: instance.spotsAvailable,
    pricePoolAmount: or(contest.prizePool, 0),
    respawn: or(contest.respawn, false),
    category: isPnwContestType(contest.contestType) ? CONTEST_CATEGORY.PREDICT_AND_WIN : contest.category,
    rules: buildRulesMap(contest.contestRules),
    teamsPickedDetails: or(instance.teams, [] as ContestTeamRecord[]),
    totalEntry: or(contest.totalEntriesPerUser, 0),
    totalSpots: or(contest.totalSpotsPerInstance, 0),
    totalWinners: or(instance.winners, 0),
    contestStatus: or(contest.status, ''),
    contestInstanceStatus: or(instance.status, ''),
    cardQuantity: contest.cardQuantity,
    priceUnit: or(contest.priceUnit, ''),
    contestType: contest.contestType,
    highestPrize: contest.highestPrize,
    name: contest.name,
    btlUserId: contest.btlUserId,
    templateImage: contest.templateImage,
  };
}

/** One record per instance, grouped by category in order of first appearance. */
export function buildMyContestSections(items: readonly MyContestListItem[] | null | undefined): MyContestSection[] {
  const sections: MyContestSection[] = [];
  const byTitle = new Map<string, MyContestSection>();
  for (const item of items ?? []) {
    for (const instance of item.instances ?? []) {
      const record = buildMyContestRecord(item, instance);
      const title = sectionTitleOf(record.category);
      let section = byTitle.get(title);
      if (!section) {
        section = { title, data: [] };
        byTitle.set(title, section);
        sections.push(section);
      }
      section.data.push(record);
    }
  }
  return sections;
}
