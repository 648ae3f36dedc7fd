// A stat cell's mark from its card's results, and which sound a change of those results plays.

export interface SelectedStat {
  statId: string;
  /** "true" won, "false" lost, any other text while the result is open. */
  isWinner: string;
  score: number;
}

export interface StatMark {
  selected: boolean;
  result: 'won' | 'lost' | null;
  score: number;
}

export function statMark(statId: unknown, selectedStats: readonly SelectedStat[]): StatMark {
  if (selectedStats.length === 0) return { selected: false, result: null, score: -1 };
  let mark: StatMark = { selected: false, result: null, score: -1 };
  for (const entry of selectedStats) {
    if (String(entry.statId) !== String(statId)) continue;
    const result = entry.isWinner === 'true' ? 'won' : entry.isWinner === 'false' ? 'lost' : null;
    mark = { selected: true, result, score: entry.score };
  }
  return mark;
}

const soundOf = (entry: SelectedStat | undefined): string | undefined => {
  if (!entry || entry.statId === 'NA') return undefined;
  if (entry.isWinner === 'true') return 'round_correct.mp3';
  if (entry.isWinner === 'false') return 'round_wrong.mp3';
  return undefined;
};

/** The sound of the newest result on the user's own card; a second entry on the same stat plays nothing. */
export function resultSound(selectedStats: readonly SelectedStat[]): string | undefined {
  if (selectedStats.length === 1) return soundOf(selectedStats[0]);
  if (selectedStats.length === 2) {
    if (String(selectedStats[0]?.statId) === String(selectedStats[1]?.statId)) return undefined;
    return soundOf(selectedStats[1]);
  }
  return undefined;
}
