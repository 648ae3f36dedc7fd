// The user's joined contests of a match, one record per joined instance.
import type { Answer } from '@/api/contract';
import type { ContestRulesMap } from './records';
import { buildRulesMap, isPnwContestType, sectionTitleOf } from './records';
import { CONTEST_CATEGORY } from './vocabulary';

/** One contest the user joined in a match, with its instances and the teams entered in them. */
export type MyContestListItem = NonNullable<Answer<'getMyContests'>['contests']>[number];
export type MyContestInstance = NonNullable<MyContestListItem['instances']>[number];
/** One of the user's entries in an instance, as sent. */
export type ContestTeamRecord = NonNullable<MyContestInstance['teams']>[number];
/** A player of a joined entry. */
export type ContestTeamMember = NonNullable<ContestTeamRecord['members']>[number];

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
