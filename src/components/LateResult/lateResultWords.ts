// What a late result says: what the user did, by the start of its place's name, and where it shows.
import type { LateResult, UserAction } from '@/api/idempotency';
import { t } from '@/app/i18n';

interface PlaceWords {
  /** The start of the places' names ("yn-order/12" starts with "yn-order/"). */
  prefix: string;
  /** A key of `money_outcome.action_name`. */
  action: string;
  /** A key of the list it shows in. */
  where: string;
}

/**
 * Longest first where one start is the start of another ("card-order-cancel" before "card-order",
 * "withdraw-to-deposit" before "withdraw").
 */
const PLACES: readonly PlaceWords[] = [
  { prefix: 'yn-order/', action: 'order', where: 'money_outcome.place_my_matches' },
  { prefix: 'yn-exit/', action: 'exit', where: 'money_outcome.place_my_matches' },
  { prefix: 'yn-cancel', action: 'cancel', where: 'money_outcome.place_my_matches' },
  { prefix: 'card-order-cancel', action: 'cancel', where: 'money_outcome.place_my_orders' },
  { prefix: 'card-order-change', action: 'order_change', where: 'money_outcome.place_my_orders' },
  { prefix: 'card-order', action: 'order', where: 'money_outcome.place_my_orders' },
  { prefix: 'withdraw-to-deposit', action: 'move_to_deposit', where: 'money_outcome.place_transactions' },
  { prefix: 'withdraw', action: 'withdrawal', where: 'money_outcome.place_transactions' },
  { prefix: 'deposit', action: 'payment', where: 'money_outcome.place_transactions' },
  { prefix: 'editTeam/', action: 'team_edit', where: 'money_outcome.place_my_contests' },
  { prefix: 'switch/', action: 'team_switch', where: 'money_outcome.place_my_contests' },
  { prefix: 'zx-buy-in/', action: 'buy_in', where: 'money_outcome.place_my_contests' },
  { prefix: 'zx-join/', action: 'buy_in', where: 'money_outcome.place_my_contests' },
  { prefix: '', action: 'entry', where: 'money_outcome.place_my_contests' },
];

const wordsOf = (place: string): PlaceWords =>
  PLACES.find((words) => place.startsWith(words.prefix)) ?? (PLACES[PLACES.length - 1] as PlaceWords);

/** Names what `action` is on (a question), for the words of its late result: kept with it across a restart. */
export function nameLateResult(action: UserAction, name: string | undefined): void {
  if (name && name.trim() !== '') action.name = name.trim();
}

/** The name of what the action was on: as its screen named it, else as the found entry gives it. */
function nameOf(late: LateResult): string | undefined {
  if (late.name) return late.name;
  const found = late.found;
  if (!found || typeof found !== 'object') return undefined;
  const entry = found as Record<string, unknown>;
  for (const key of ['questionName', 'question', 'playerName', 'name', 'title']) {
    const value = entry[key];
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
  }
  return undefined;
}

/** Where the late result at `place` shows (a text key: My Orders, MY MATCHES, Transactions, My Contests). */
export const lateResultPlaceKey = (place: string): string => wordsOf(place).where;

/**
 * The late result's title (none for one that went through) and its message; `here` on the list it shows in,
 * whose row is updated there.
 */
export function lateResultWords(late: LateResult, here = false): { title?: string; message: string } {
  if (late.outcome === 'failed')
    return { title: t('money_outcome.not_found_title'), message: t('money_outcome.not_found_message') };
  const words = wordsOf(late.place);
  const action = t(`money_outcome.action_name.${words.action}`);
  const name = nameOf(late);
  const place = t(words.where);
  if (here)
    return {
      message: name
        ? t('money_outcome.late_done_on_here', { action, name })
        : t('money_outcome.late_done_here', { action }),
    };
  return {
    message: name
      ? t('money_outcome.late_done_on', { action, name, place })
      : t('money_outcome.late_done', { action, place }),
  };
}
