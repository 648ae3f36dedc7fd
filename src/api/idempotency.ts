import { randomUuid } from '@/platform/random';

/** Header that names the user's action a write belongs to; a backend that ignores it loses nothing. */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/** A random id (version-4 layout) from the platform's cryptographic source. */
export function newActionKey(): string {
  return randomUuid();
}

/** Statuses that leave a write's outcome unknown: the server may or may not have carried it out. */
const UNCLEAR_STATUSES = new Set([0, 502, 503, 504]);

/** No answer, or an answer that leaves open whether the server carried the write out. */
export const isUnclearStatus = (status: number | undefined): boolean =>
  status === undefined || UNCLEAR_STATUSES.has(status);

/**
 * Where one action stands: not sent yet, on its way, carried out, refused, or unknown (no answer, 502–504, or a
 * success its caller could not judge).
 */
export type ActionOutcome = 'unsent' | 'sending' | 'done' | 'failed' | 'unclear';

/** Counts the identities: an action made before another identity signed in starts afresh under it. */
let generation = 0;

/**
 * One user action that moves money or creates something. The press makes it; it carries its key through the
 * client's own resends and through every retry of it while its outcome is unknown. A new press is a new action,
 * whatever its body.
 */
export class UserAction {
  private currentKey = newActionKey();
  private state: ActionOutcome = 'unsent';
  private madeIn = generation;

  get key(): string {
    return this.currentKey;
  }

  get outcome(): ActionOutcome {
    return this.state;
  }

  /**
   * Marks a send of this action; false while it is already on its way. Once its outcome is known (carried out
   * or refused), a further send is a new attempt under a new key.
   */
  begin(): boolean {
    if (this.state === 'sending') return false;
    if (this.state === 'done' || this.state === 'failed' || this.madeIn !== generation) {
      this.currentKey = newActionKey();
      this.madeIn = generation;
    }
    this.state = 'sending';
    return true;
  }

  /** Records how the send ended: by its status (`undefined` when the client itself failed). */
  end(status: number | undefined): void {
    if (this.state !== 'sending') return;
    if (isUnclearStatus(status)) this.state = 'unclear';
    else this.state = status !== undefined && status >= 200 && status < 300 ? 'done' : 'failed';
  }

  /** The answer came but its caller could not judge it a success: a retry stays the same action. */
  leaveOpen(): void {
    this.state = 'unclear';
  }

  /**
   * A look-up found the action carried out. One that found nothing leaves it open: should the server carry it
   * out after all, the retry under the same key is still the same action.
   */
  foundDone(): void {
    if (this.state !== 'sending') this.state = 'done';
  }
}

/** A fresh action, for the press that starts it. */
export const newUserAction = (): UserAction => new UserAction();

/**
 * The action of a sheet's press: the one the sheet holds while its outcome is unknown (the press is its retry),
 * otherwise a new one.
 */
export const actionForPress = (held: UserAction | null | undefined): UserAction =>
  held && (held.outcome === 'unclear' || held.outcome === 'sending') ? held : new UserAction();

/** The last action pressed at each place (a contest's join, a withdrawal of an amount). */
const lastAt = new Map<string, UserAction>();

/**
 * The action of a press at `place`: while the last one pressed there stays unknown, this press is its retry
 * (also from a screen opened afresh); otherwise it is a new action.
 */
export function actionAt(place: string): UserAction {
  const action = actionForPress(lastAt.get(place));
  lastAt.set(place, action);
  return action;
}

/** Every action made so far starts afresh: another identity signed in. */
export function forgetUnsettledActions(): void {
  generation += 1;
  lastAt.clear();
}
