// The move to deposit as the second withdraw screen presses it: one action per amount chosen, its retry from the
// flow sheet's unknown panel the same action, and its outcome drawn in the flow sheet only while that sheet holds it.
import { useEffect, useRef } from 'react';
import { actionAt, lookUpAgainAt, type LateResult, type UserAction } from '@/api';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useLateResultsHere } from '@/components/LateResult/lateResults';
import { useSheetShowings } from '@/components/LateResult/usePressPresence';
import { MOVE_TO_DEPOSIT_PLACE, withdrawToDeposit, type WithdrawToDepositBody } from '@/wallet/state/actions';
import { MOVE_TO_DEPOSIT_NOT_FOUND } from '@/wallet/state/outcomeTypes';
import { WITHDRAW_MONEY_TO_DEPOSIT_DONE } from '@/wallet/state/types';

interface Pressed {
  amount: number;
  body: WithdrawToDepositBody;
  cashBonus: number;
  action: UserAction;
}

const amountOf = (late: LateResult) => (late.fields as { amount?: unknown } | null)?.amount;

export function useMoveToDeposit() {
  const dispatch = useAppDispatch();
  const showings = useSheetShowings();
  const pressed = useRef<Pressed | null>(null);
  const check = useAppSelector((s) => s.wallet.moveCheck);

  // A move whose outcome is still open is looked up again as the screen opens.
  useEffect(() => {
    void lookUpAgainAt(MOVE_TO_DEPOSIT_PLACE);
  }, []);

  const send = (press: Pressed) =>
    void dispatch(withdrawToDeposit(press.body, press.cashBonus, press.action, showings.presence()));

  /** "Move to Deposit" confirmed in the options sheet. */
  const move = (offerId: number | string | undefined, amount: number, cashBonus: number) => {
    const last = pressed.current;
    // A second tap while the move is on its way is the same press, which the rule answers as busy; the same
    // amount while the last move is unknown is its retry.
    const action =
      last && last.amount === amount && last.action.running ? last.action : actionAt(MOVE_TO_DEPOSIT_PLACE, { amount });
    pressed.current = { amount, body: { offerId, withdrawalToDepositAmount: amount }, cashBonus, action };
    send(pressed.current);
  };

  /** The unknown panel's Try Again: the same move, under its key. */
  const retry = () => {
    if (pressed.current) send(pressed.current);
  };

  // While the flow sheet shows this move's unknown outcome, what a later look-up finds of it is drawn there.
  useLateResultsHere(MOVE_TO_DEPOSIT_PLACE, check !== undefined, (late) => {
    if (!pressed.current || amountOf(late) !== pressed.current.amount) return false;
    dispatch({ type: late.outcome === 'done' ? WITHDRAW_MONEY_TO_DEPOSIT_DONE : MOVE_TO_DEPOSIT_NOT_FOUND });
    return true;
  });

  return {
    check,
    move,
    retry,
    /** The press the flow sheet's panel draws: past its bound the panel says where to look. */
    action: () => pressed.current?.action ?? null,
    /** The flow sheet closed: from now on its move ends as a late result, told where the user is. */
    sheetClosed: () => showings.next(),
  };
}

export type MoveToDeposit = ReturnType<typeof useMoveToDeposit>;
