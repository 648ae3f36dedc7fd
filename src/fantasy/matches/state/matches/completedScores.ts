// Score texts of a completed match from its `innings` JSON ("a_1", "a_2", "b_1", "b_2": "120/3 in 15.2").
import { firstWord, getFormattedScore } from '../../services/matchScoreTexts';

type Innings = Partial<Record<'a_1' | 'a_2' | 'b_1' | 'b_2', unknown>>;

export class InningsFormatError extends Error {}

function formatStrict(value: unknown): string {
  const text = typeof value === 'string' ? value : '';
  if (text && !text.includes('in')) throw new InningsFormatError(`Score text without overs: ${text}`);
  return getFormattedScore(text);
}

/** The two score texts of a completed match; throws on a score text without overs. */
export function getTeamsScore(
  innings: Innings,
  format: string | undefined,
): { teamAScore: string; teamBScore: string } {
  const side = (key: 'a' | 'b'): string => {
    const first = innings[`${key}_1`];
    if (first === undefined || first === null) return '';
    let score = formatStrict(first);
    if (format === 'test') score = firstWord(score);
    const second = innings[`${key}_2`];
    if (second !== undefined && second !== null) {
      const s = formatStrict(second);
      if (s) score = `${firstWord(score)} & ${firstWord(s)}`;
    }
    return score;
  };
  return { teamAScore: side('a'), teamBScore: side('b') };
}
