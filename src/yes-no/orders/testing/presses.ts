// Test support: the press a thunk is handed when the test itself stands for the screen that stays to draw it.
import type { PressPresence } from '@/api';
import type { YNPress } from '../state/records';

/** A screen that is there for as long as the test runs. */
export const drawnHere: PressPresence = { holds: () => true };

/** A press drawn here, under `action` when given. */
export const pressHere = (action?: YNPress['action']): YNPress =>
  action ? { action, presence: drawnHere } : { presence: drawnHere };
