// A join that landed after the user pressed "Leave table": its table is left at once and the user told where the
// buy-in goes. Heard by the join's own run, and after a restart by the look-up that finds the join kept of it.
import type { UnknownAction } from 'redux';
import { t } from '@/app/i18n';
// The root's balance read: the game's engine runs without the wallet's screens.
import { fetchWalletBalance } from '@/app/upperLayers';
import { showAlert } from '@/platform/alert';
import { leaveLandedJoin } from '@/zarvix/services/leaveLandedJoin';

export const LEFT_BEFORE_JOIN_TITLE = 'You left the table';
export const LEFT_BEFORE_JOIN_TEXT =
  'Your buy-in went through after you left, so you have been taken off the table. It comes back to your wallet once the current hand is completed.';

const idOf = (value: unknown): string | null =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : null;

/**
 * Leaves the table of the landed join, named by its answer's join id or else by the table its look-up found it at,
 * and says so; nothing when neither names one.
 */
export function leaveOnLanding(dispatch: (action: UnknownAction) => unknown, answer: unknown, found: unknown): void {
  const joinId = idOf((answer as { tableJoinId?: unknown } | undefined)?.tableJoinId);
  const table = joinId === null ? idOf((found as { id?: unknown } | null | undefined)?.id) : null;
  const landed = joinId !== null ? { joinId } : table !== null ? { tableId: table } : null;
  if (!landed) return;
  void leaveLandedJoin(landed, () => void dispatch(fetchWalletBalance() as unknown as UnknownAction));
  showAlert(LEFT_BEFORE_JOIN_TITLE, LEFT_BEFORE_JOIN_TEXT, [{ text: t('ok') }]);
}
