// For tests: an action whose answer was lost at a place, then resolved by a later look-up.
import { actionAt, resolvedLater } from '@/api/idempotency';

export function resolvedAt(place: string, fields: object, outcome: 'done' | 'failed', found?: unknown): void {
  const action = actionAt(place, fields);
  action.begin();
  action.bodyFor(fields);
  action.end(undefined);
  resolvedLater(action, outcome, found);
}
