// What the match screen works out from the lists: the match's questions, their categories, the filter's chip
// logic and the user's own record of a question.
import type { YNMatchSection } from '../../state/allMatches/reducer';
import type { YNMyContestMatchEntry, YNMyContestMatches } from '../../state/myContests/reducer';
import type { YNQuestionRecord } from '../../state/records';

export const ALL_CHIP = 'All';

/** Every category, or the chosen ones in the order of the category list. */
export type YNCategorySelection = typeof ALL_CHIP | string[];

/** The match's questions from the last section that lists the match; none when no section does. */
export function matchQuestions(sections: readonly YNMatchSection[], matchId: unknown): YNQuestionRecord[] {
  let found: YNQuestionRecord[] | undefined;
  for (const section of sections) {
    for (const [id, match] of section.data) {
      if (id == (matchId as number)) found = match.contestCardList ?? [];
    }
  }
  return found ?? [];
}

export function distinctCategories(questions: readonly YNQuestionRecord[]): string[] {
  const seen: string[] = [];
  for (const question of questions) {
    const category = question?.questionCategory;
    if (category !== undefined && category !== null && !seen.includes(category)) seen.push(category);
  }
  return seen;
}

export function isShownBy(selection: YNCategorySelection, question: YNQuestionRecord): boolean {
  return selection === ALL_CHIP || selection.includes(question.questionCategory as string);
}

/** Ids arrive as numbers from the lists and sometimes as text from other screens; compare by value. */
function byValue<K, V>(map: ReadonlyMap<K, V>, id: unknown): V | undefined {
  const direct = map.get(id as K);
  if (direct !== undefined) return direct;
  if (id === undefined || id === null || id === '') return undefined;
  for (const [key, value] of map) if (key == (id as K)) return value;
  return undefined;
}

export function matchEntry(matches: YNMyContestMatches, matchId: unknown): YNMyContestMatchEntry | undefined {
  return byValue(matches, matchId);
}

export function myQuestion(
  matches: YNMyContestMatches,
  matchId: unknown,
  questionId: unknown,
): YNQuestionRecord | undefined {
  const entry = matchEntry(matches, matchId);
  return entry ? byValue(entry.contests, questionId) : undefined;
}

export function isEmptyRecord(record: YNQuestionRecord | undefined): boolean {
  return !record || Object.keys(record).length === 0;
}

export interface YNChipTap {
  /** The chips drawn as chosen. */
  chips: string[];
  /** What the list filters by. */
  report: YNCategorySelection;
}

export function tapChip(chips: readonly string[], chip: string, categories: readonly string[]): YNChipTap {
  let result: string[];
  if (chip === ALL_CHIP) result = [ALL_CHIP];
  else if (chips.includes(ALL_CHIP)) result = [chip];
  else if (chips.includes(chip)) result = chips.filter((name) => name !== chip);
  else result = [...chips, chip];
  if (result.length === 0) result = [ALL_CHIP];
  const everyCategory = result.length === categories.length && categories.every((name) => result.includes(name));
  if (result.includes(ALL_CHIP) || everyCategory)
    return { chips: everyCategory ? [ALL_CHIP] : result, report: ALL_CHIP };
  return { chips: result, report: categories.filter((name) => result.includes(name)) };
}

export function matchRowKey(question: YNQuestionRecord, index: number): string {
  const id = question?.questionId;
  return `YNMatchScreenContest-${index}-${id === undefined || id === null ? '' : String(id)}`;
}
