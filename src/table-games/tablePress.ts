// Who pressed a table game's money action, and what its press opened: the screen that pressed (or the table it
// opened at once) draws the outcome while either is in front, and a press that sent nothing closes what it opened.
// The state layer reads this module; the screens' hooks are in useTablePress.ts.
import type { NotSentKind, PressPresence } from '@/api';

export interface TablePress {
  /** The screen that pressed. */
  presence: PressPresence;
  /** Nothing was sent: the screen that pressed puts back what it changed for the press. */
  onNotSent?(kind: NotSentKind): void;
  /**
   * The join is going out now: what the press changes only for a join that was sent (the table it clears for the
   * next game, the screen it leaves) changes here, so that a press that sends nothing leaves the screen as it was.
   */
  onSent?(): void;
  /** The press is the Try Again of a join left unknown: not sent, it leaves that join's panel as it was. */
  retry?: boolean;
  /** The press opened the game's table at once: not sent, the table closes itself back to where it was pressed. */
  opensTable?: boolean;
}

/**
 * What a join's table shows once its press sent nothing: the unknown join's panel again for its Try Again,
 * `not_sent` for a press that opened the table (which closes itself), and nothing new for any other press (the
 * screen that pressed closes what it opened).
 */
export function notSentOutcome(press: TablePress): 'unknown' | 'not_sent' | null {
  if (press.retry) return 'unknown';
  return press.opensTable ? 'not_sent' : null;
}

/** The tables in front now, by game: a join's outcome is drawn there whichever screen pressed it. */
const tables = new Map<string, Set<PressPresence>>();

/** A game's table screen holds its presence here while it is mounted: its joins' outcomes count as shown then. */
export function holdTable(game: string, presence: PressPresence): () => void {
  const held = tables.get(game) ?? new Set<PressPresence>();
  held.add(presence);
  tables.set(game, held);
  return () => {
    held.delete(presence);
  };
}

/** The press's presence widened by the game's table, which opens at once and draws the join's outcome. */
export function withTable(game: string, pressed: PressPresence): PressPresence {
  return {
    holds: () => {
      if (pressed.holds()) return true;
      for (const table of tables.get(game) ?? []) if (table.holds()) return true;
      return false;
    },
  };
}
