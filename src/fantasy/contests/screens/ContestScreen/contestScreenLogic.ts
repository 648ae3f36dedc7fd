// The rules of the contest screen's lists: collapsing, titles, the full-contest rule and the filter chips.
import type { ContestCardRecord, ContestSection } from '../../state/records';
import { isPnwContestType, numericRule, sectionContests } from '../../state/records';
import type { MyContestRecord, MyContestSection } from '../../state/myContestRecords';
import { CONTEST_CATEGORY, CONTEST_FREQUENCY, CONTEST_RULES } from '../../state/vocabulary';
import { btlLeaderName, fillPercentage } from '../../components/cardBlocks/cardValues';

export const ALL_CHIP = 'All';
export const COLLAPSED_COUNT = 3;

/** A fantasy card is disabled with no spot left, or for a "LOW" contest the user has filled to its team limit. */
export function isContestFull(
  record: Pick<ContestCardRecord, 'spotsAvailable' | 'frequency' | 'currentEntered' | 'rules'>,
) {
  if (record.spotsAvailable === 0) return true;
  return (
    record.frequency === CONTEST_FREQUENCY.LOW &&
    record.currentEntered >= numericRule(record.rules, CONTEST_RULES.MAX_TEAM)
  );
}

export interface CollapseState {
  collapseEnabled: boolean;
  showAll: boolean;
  expandedCategory: string;
}

/** The contests shown for a section (null marks an empty slot) and how many a show-more link offers. */
export function visibleContests<T>(
  title: string,
  contests: readonly T[],
  collapse: CollapseState,
): { shown: (T | null)[]; hiddenCount: number } {
  const open = !collapse.collapseEnabled || (collapse.showAll && collapse.expandedCategory === title);
  if (open || contests.length <= COLLAPSED_COUNT) return { shown: [...contests], hiddenCount: 0 };
  const hidden = contests.length - COLLAPSED_COUNT;
  return {
    shown: [...contests.slice(0, COLLAPSED_COUNT), ...Array<null>(hidden).fill(null)],
    hiddenCount: hidden,
  };
}

interface TitleSource {
  contestType?: string;
  btlUserId?: string;
  pricePoolAmount?: number;
  contestEntryAmount?: number;
  entryFee?: number;
}

/** The BTL title parts: "Beat " + name + " & " and "Win " + multiple + "X". */
export function btlTitle(first: TitleSource): { beat: string; win: string } {
  const fee = first.contestEntryAmount || first.entryFee;
  const multiple = fee ? Number(first.pricePoolAmount ?? 0) / fee : undefined;
  return {
    beat: `Beat ${btlLeaderName(first.btlUserId)} & `,
    win: multiple === undefined || !Number.isFinite(multiple) ? '' : `Win ${multiple}X`,
  };
}

export type SectionTitle = { kind: 'plain'; text: string } | { kind: 'btl'; beat: string; win: string };

export function sectionTitle(title: string, first: TitleSource | undefined): SectionTitle {
  if (first && isPnwContestType(first.contestType)) return { kind: 'plain', text: CONTEST_CATEGORY.PREDICT_AND_WIN };
  if (title === CONTEST_CATEGORY.BTL && first?.btlUserId) return { kind: 'btl', ...btlTitle(first) };
  return { kind: 'plain', text: title };
}

export interface ChipEntry {
  title: string;
  label: string;
}

/** "All" and then one chip per section, last section first; a BTL chip names its last contest's leader. */
export function filterChips(sections: readonly ContestSection[]): ChipEntry[] {
  const chips: ChipEntry[] = [{ title: ALL_CHIP, label: ALL_CHIP }];
  for (const section of [...sections].reverse()) {
    let label = section.title;
    if (section.title === CONTEST_CATEGORY.BTL) {
      const contests = sectionContests(section);
      const last = contests[contests.length - 1];
      label = last?.btlUserId ? `Beat ${btlLeaderName(last.btlUserId)}` : CONTEST_CATEGORY.BTL;
    }
    chips.push({ title: section.title, label });
  }
  return chips;
}

/** The chip selection after a press on `chip`; an empty selection falls back to "All". */
export function nextChipSelection(selection: readonly string[], chip: string): string[] {
  let next: string[];
  if (chip === ALL_CHIP) next = [ALL_CHIP];
  else if (selection.includes(ALL_CHIP)) next = [chip];
  else if (selection.includes(chip)) next = selection.filter((s) => s !== chip);
  else next = [...selection, chip];
  return next.length === 0 ? [ALL_CHIP] : next;
}

export const sectionRecords = (section: ContestSection): ContestCardRecord[] => sectionContests(section);
export const myContestRecords = (section: MyContestSection): MyContestRecord[] => section.data;

/** The line-up flags of a match's live record. */
export interface LiveLineup {
  lineupOut?: boolean;
  squadAPlayingEleven?: boolean;
  squadBPlayingEleven?: boolean;
}

/** What a contest card in a match's lists shows of its contest record, with the match's live line-up flags. */
export function contestCardFigures(record: ContestCardRecord, live: LiveLineup | undefined) {
  return {
    contestCategory: record.contestCategory,
    contestEntryAmount: record.contestEntryAmount,
    contestId: record.contestId,
    currentEntered: record.currentEntered,
    multiEntryPerInstance: record.multiEntryPerInstance,
    pricePoolAmount: record.pricePoolAmount,
    showTopPlayerCount: record.showTopPlayerCount,
    teamName: record.teamName,
    totalSpots: record.totalSpots,
    totalWinners: record.totalWinners,
    contestStatus: record.contestStatus,
    contestCardText: record.contestCardText,
    bonusPercentage: record.bonusPercentage,
    contestFrequency: record.frequency,
    realTimeLineupOut: live?.lineupOut ?? false,
    squadAPlayingEleven: live?.squadAPlayingEleven ?? false,
    squadBPlayingEleven: live?.squadBPlayingEleven ?? false,
    isDisabled: isContestFull(record),
    totalEntry: numericRule(record.rules, CONTEST_RULES.MAX_TEAM),
    occupiedSpots: record.spotsAvailable,
    percentProgress: fillPercentage(record.totalSpots, record.spotsAvailable),
  };
}
