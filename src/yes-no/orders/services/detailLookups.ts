// What the question detail screen reads from the list slices, and the short amounts it shows.
import type { YNQuestion } from '../state/records';

interface SectionLike {
  data?: ReadonlyMap<unknown, { contestCardList?: YNQuestion[] }>;
}
interface JoinedMatchLike {
  contests?: ReadonlyMap<unknown, YNQuestion>;
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The question in the first section whose match map holds the match; empty when either is missing. */
export function findCurrentQuestion(sections: unknown, matchId: unknown, questionId: unknown): YNQuestion {
  if (!Array.isArray(sections)) return {};
  for (const section of sections as SectionLike[]) {
    const map = section?.data;
    if (!(map instanceof Map)) continue;
    for (const [id, match] of map) {
      if (!sameId(id, matchId)) continue;
      return (match?.contestCardList ?? []).find((q: YNQuestion) => sameId(q?.questionId, questionId)) ?? {};
    }
  }
  return {};
}

/** The user's joined question, by match id and question id, from the live list of the user's questions. */
export function findJoinedQuestion(matches: unknown, matchId: unknown, questionId: unknown): YNQuestion | undefined {
  if (!(matches instanceof Map)) return undefined;
  for (const [id, entry] of matches as Map<unknown, JoinedMatchLike>) {
    if (!sameId(id, matchId) || !(entry?.contests instanceof Map)) continue;
    for (const [qid, question] of entry.contests) if (sameId(qid, questionId)) return question;
  }
  return undefined;
}

/** 1000 and more as K, 100000 and more as L, one decimal; smaller values unchanged; nothing when missing. */
export function formatAmount(value: unknown): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  if (value >= 100000) return `${(value / 100000).toFixed(1)}L`;
  if (value >= 1000) return `${(value / 1000).toFixed(1)}K`;
  return String(value);
}

/** The rules text split at every "|", each piece after a line break; empty pieces dropped, none trimmed. */
export function rulesText(tnc: unknown): string {
  return String(tnc ?? '')
    .split('|')
    .filter((piece) => piece !== '')
    .map((piece) => `\n${piece}`)
    .join('');
}
