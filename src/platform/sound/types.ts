/** The packaged sounds of the table games, by the names callers play them with. */
export const SOUND_FILE_NAMES = [
  'timer_red.mp3',
  'wait_game.mp3',
  'wait_round.mp3',
  'card_flip.mp3',
  'player_added.mp3',
  'opponent_card_submit.mp3',
  'my_card_submit.mp3',
  'round_winner.mp3',
  'game_winner.mp3',
  'round_correct.mp3',
  'round_wrong.mp3',
  'check.mp3',
  'fold_or_muck.mp3',
  'call__raise.mp3',
] as const;

export type SoundFileName = (typeof SOUND_FILE_NAMES)[number];

/** One playing (or loading) sound; release stops it at once and frees its player for good. */
export interface SoundHandle {
  release(): void;
}

export interface SoundLayer {
  /**
   * Plays a packaged file once at full volume; with `secondsBeforeEnd` (not 0) only its last that many seconds.
   * Returns before the file has loaded. A file that fails to load, or a play that fails, is dropped silently;
   * the player is released when play ends.
   */
  play(fileName: string, secondsBeforeEnd?: number): SoundHandle;
}
