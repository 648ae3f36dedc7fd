// A press made by a screen that stays in front: its outcomes count as shown there.
import type { TablePress } from '../tablePress';

export const PRESENT = { holds: () => true };
export const HERE: TablePress = { presence: PRESENT };
