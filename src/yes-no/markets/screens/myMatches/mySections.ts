// Sections of the my-matches lists: one per match, a collapsed match cut to three questions plus empty slots so
// that the footer can count what is hidden from the section itself.
import type { headerDetails, YNId, YNQuestionRecord } from '../../state/records';
import type { YNMyContestMatches } from '../../state/myContests/reducer';

export const COLLAPSED_COUNT = 3;

/** An empty slot draws nothing; it only keeps the section as long as the match's question list. */
export type YNMySlot = YNQuestionRecord | null;

export interface YNMySection {
  key: string;
  data: YNMySlot[];
}

export interface YNMySections {
  sections: YNMySection[];
  headersData: Record<string, headerDetails>;
}

export const NO_EXPANDED_MATCH = -1;

export function buildMySections(matches: YNMyContestMatches, expanded: YNId): YNMySections {
  const sections: YNMySection[] = [];
  const headersData: Record<string, headerDetails> = {};
  for (const [matchId, entry] of matches) {
    const key = String(matchId);
    headersData[key] = entry.header;
    const questions = [...entry.contests.values()];
    const data: YNMySlot[] =
      matchId === expanded || questions.length <= COLLAPSED_COUNT
        ? questions
        : [...questions.slice(0, COLLAPSED_COUNT), ...new Array<null>(questions.length - COLLAPSED_COUNT).fill(null)];
    sections.push({ key, data });
  }
  return { sections, headersData };
}

/** Questions a section's footer offers to show: none for the expanded match. */
export function hiddenCount(section: YNMySection, expanded: YNId): number {
  return Number(section.key) === expanded ? 0 : section.data.length - COLLAPSED_COUNT;
}

export function myItemKey(item: YNMySlot, index: number): string {
  return item ? `contest-${String(item.questionId)}-${index}` : `contest-${index}`;
}

/** Rows drawn before the first scroll: headers, slots and footers of the first few matches. */
export const INITIAL_ROWS = 24;
