// The player-selection screen's own state: picks in the order of picking, quantity, and the main sheet's steps.
import { coversCost } from '@/app/utils/paise';
import { emptyTabCounts, type TabCounts } from '@/fantasy/teams';
import type { RoleTabKey } from '@/fantasy/teams';
import type { PnwPlayerPick } from './pick';
import { isQuantityValid } from './selectionRules';

export interface SelectionLimits {
  maxPlayers: number;
  minQuantity: number;
  maxQuantity: number;
  defaultQuantity: number;
  entryFee: number;
}

export interface SelectionState {
  /** Picks keyed by card type id, in the order of picking. */
  selection: ReadonlyMap<number, PnwPlayerPick>;
  pickedCount: number;
  roleCounts: TabCounts;
  ready: boolean;
  quantity: number;
  total: number;
  sheetOpen: boolean;
  quantityStep: boolean;
  payStep: boolean;
  lowBalance: boolean;
  pendingTotal: number;
  pendingQuantity: number;
  resumeArmed: boolean;
  expectedBalanceAfterJoin: number;
}

export function initialSelectionState(limits: SelectionLimits): SelectionState {
  return {
    selection: new Map(),
    pickedCount: 0,
    roleCounts: emptyTabCounts(),
    ready: false,
    quantity: limits.defaultQuantity,
    total: limits.entryFee * limits.defaultQuantity,
    sheetOpen: false,
    quantityStep: false,
    payStep: false,
    lowBalance: false,
    pendingTotal: 0,
    pendingQuantity: 0,
    resumeArmed: false,
    expectedBalanceAfterJoin: -1,
  };
}

export type SelectionEvent =
  | { type: 'pick'; selected: boolean; pick: PnwPlayerPick; tab: RoleTabKey }
  | { type: 'quantity'; value: number; forced: boolean }
  | { type: 'continue' }
  | { type: 'close' }
  | { type: 'lowBalanceFound' }
  | { type: 'joinSent'; expectedBalanceAfterJoin: number }
  | { type: 'joinNotSent' }
  | { type: 'addCash' }
  | { type: 'depositDone'; success: boolean }
  | { type: 'resume' }
  | { type: 'finish' };

/** Whether a pick would go past the required number; such a tap changes nothing. */
export function pickRefused(state: SelectionState, selected: boolean, limits: SelectionLimits): boolean {
  const next = state.pickedCount + (selected ? 1 : -1);
  return next > limits.maxPlayers || next < 0;
}

export function selectionReducer(limits: SelectionLimits) {
  return (state: SelectionState, event: SelectionEvent): SelectionState => {
    switch (event.type) {
      case 'pick': {
        if (pickRefused(state, event.selected, limits)) return state;
        const pickedCount = state.pickedCount + (event.selected ? 1 : -1);
        const selection = new Map(state.selection);
        if (event.selected) selection.set(event.pick.playerCardId, event.pick);
        else selection.delete(event.pick.playerCardId);
        const roleCounts = {
          ...state.roleCounts,
          [event.tab]: Math.max(0, state.roleCounts[event.tab] + (event.selected ? 1 : -1)),
        };
        return { ...state, selection, pickedCount, roleCounts, ready: pickedCount === limits.maxPlayers };
      }
      case 'quantity': {
        const ready = event.forced || isQuantityValid(event.value, limits.minQuantity, limits.maxQuantity);
        return { ...state, ready, quantity: event.value, total: event.value * limits.entryFee };
      }
      case 'continue':
        return { ...state, payStep: true, sheetOpen: true, quantityStep: true };
      case 'close':
        return {
          ...state,
          ready: true,
          quantity: limits.defaultQuantity,
          total: limits.defaultQuantity * limits.entryFee,
          sheetOpen: false,
          payStep: false,
          quantityStep: false,
          lowBalance: false,
        };
      case 'lowBalanceFound':
        return {
          ...state,
          quantityStep: false,
          pendingTotal: state.total,
          pendingQuantity: state.quantity,
          lowBalance: true,
          sheetOpen: true,
        };
      case 'joinSent':
        return { ...state, quantityStep: false, expectedBalanceAfterJoin: event.expectedBalanceAfterJoin };
      // Nothing went out: the quantity step is back as the user left it.
      case 'joinNotSent':
        return { ...state, quantityStep: true };
      case 'addCash':
        return { ...state, sheetOpen: false, payStep: false, lowBalance: false };
      case 'depositDone':
        return {
          ...state,
          sheetOpen: false,
          payStep: false,
          quantityStep: false,
          lowBalance: false,
          resumeArmed: event.success,
        };
      case 'resume':
        return { ...state, resumeArmed: false, sheetOpen: true };
      case 'finish':
        return { ...state, sheetOpen: false };
    }
  };
}

/** Pay & Join sends at once when the cost is covered; otherwise the low-balance panel shows. */
export const canPayNow = (total: number, discount: number, usableBalance: number): boolean =>
  coversCost(usableBalance, total, 1, discount);

/** A join armed by a successful deposit resumes once the balance covers the pending cost and nothing is running. */
export function shouldResumeJoin(args: {
  resumeArmed: boolean;
  usableBalance: number;
  pendingTotal: number;
  discount: number;
  joinInProgress: boolean;
}): boolean {
  return (
    args.resumeArmed && !args.joinInProgress && coversCost(args.usableBalance, args.pendingTotal, 1, args.discount)
  );
}
