/*
 * Gathers the turn, bets, seats and round from three store slices into the one object that the
 * move rules take.
 */
import { useAppSelector } from '@/app/store/hooks';
import type { MoveContext } from '@/zarvix/services/moveRules';

/** The table values the moves depend on, from the store. */
export function useMoveContext(): MoveContext {
  const turn = useAppSelector((s) => s.zxGameLiveData.turn);
  const currentBet = useAppSelector((s) => s.zxGameLiveData.currentBet);
  const seats = useAppSelector((s) => s.zxGameLiveData.seats);
  const actionCalled = useAppSelector((s) => s.zxGameParams.actionCalled);
  const currentRound = useAppSelector((s) => s.zxGameParams.currentRound);
  const bigBlind = useAppSelector((s) => s.zxGameConfigData.bigBlind);
  // A new object on each render, so effects should depend on its fields and not on the whole.
  return { turn, currentBet, seats, actionCalled, currentRound, bigBlind };
}
