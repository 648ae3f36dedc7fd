// Score texts built from a match's live node: the provider writes "120/3 in 15.2" per innings.

type Node = Record<string, unknown>;

function asNode(value: unknown): Node | undefined {
  return value !== null && typeof value === 'object' ? (value as Node) : undefined;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The text of `path` below `node`, or "" when any step is missing or not a text. */
export function textAt(node: unknown, ...path: string[]): string {
  return text(valueAt(node, ...path));
}

export function valueAt(node: unknown, ...path: string[]): unknown {
  let current: unknown = node;
  for (const step of path) {
    const record = asNode(current);
    if (!record) return undefined;
    current = record[step];
  }
  return current;
}

/** "120/3 in 15.2" → "120/3  (15.2 ov)"; "" for no text or overs "0.0". */
export function getFormattedScore(scoreText: unknown): string {
  const score = text(scoreText);
  if (!score) return '';
  const pieces = score.split('in');
  // A text without "in" has no overs; it is shown as it stands.
  if (pieces.length < 2) return score;
  const overs = (pieces[1] ?? '').trim();
  if (overs === '0.0') return '';
  return `${pieces[0] ?? ''} (${overs} ov)`;
}

/** Everything before the first blank: the runs and wickets of a formatted score. */
export function firstWord(value: string): string {
  return value.split(' ')[0] ?? '';
}

/** The test-match texts of both sides from the raw match node. */
export function getTeamsScore(matchNode: unknown): { team1Score: string; team2Score: string } {
  const innings = asNode(valueAt(matchNode, 'play', 'innings'));
  if (!innings) return { team1Score: '', team2Score: '' };
  const format = textAt(matchNode, 'format');
  const isTestUpper = format.toUpperCase() === 'TEST';
  const batting = textAt(matchNode, 'play', 'live', 'batting_team');
  const completed = textAt(matchNode, 'status') === 'completed';

  const side = (key: 'a' | 'b'): string => {
    let score = '';
    const first = asNode(innings[`${key}_1`]);
    if (first) {
      score = getFormattedScore(first.score_str);
      if (format === 'test' && batting !== key) score = firstWord(score);
    }
    const second = isTestUpper ? asNode(innings[`${key}_2`]) : undefined;
    if (second) {
      const s = getFormattedScore(second.score_str);
      if (s) score = `${firstWord(score)} & ${!completed && batting === key ? s : firstWord(s)}`;
    }
    return score;
  };
  return { team1Score: side('a'), team2Score: side('b') };
}
