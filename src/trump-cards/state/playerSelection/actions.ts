/*
 * Turns the game's selections and the round's question into the stored hand. The hand is worked
 * out before the dispatch, so the reducer only stores it. Storing a question's players does not
 * rework the hand: new values reach the cards only when the selections are set again with that
 * question.
 */
import type { Dispatch, UnknownAction } from 'redux';
import {
  RESET_TRUMP_PLAYERS,
  SET_TRUMP_CURRENT_QUESTION_PLAYERS,
  SET_TRUMP_PLAYERS_SELECTED,
  type TrumpHand,
  type TrumpHandEntry,
  type TrumpQuestionPlayers,
} from './types';

type Thunk = (dispatch: Dispatch<UnknownAction>) => void;

/** The leading integer of a value's text (45.5 -> 45, "12 runs" -> 12), or "-" when it has none. */
export function leadingInteger(value: unknown): number | '-' {
  if (value === null || value === undefined) return '-';
  // Digits must come first, after optional spaces and a sign: "-3.9" gives -3, while ".5" gives
  // "-".
  const match = /^\s*([+-]?\d+)/.exec(String(value));
  // The check is on the matched text, so "0" passes and gives 0 rather than "-".
  return match?.[1] ? parseInt(match[1], 10) : '-';
}

export interface TrumpHandQuestion {
  statKey?: string;
  players?: TrumpQuestionPlayers | null;
}

/**
 * Builds a new hand with the same card keys as the selections. Without selections the hand is
 * empty, and dispatching it clears the stored one.
 */
export function buildHand(
  selections: Record<string, Record<string, unknown>> | null | undefined,
  question: TrumpHandQuestion | null | undefined,
): TrumpHand {
  const hand: TrumpHand = {};
  if (!selections || typeof selections !== 'object') return hand;
  for (const [cardKey, entry] of Object.entries(selections)) {
    // Cards and question players are matched by the same key; a card the question lacks stays in
    // the hand with "-" for value and rank.
    const played = question?.players?.[cardKey];
    // The entry is spread first, so a currentRoundStat it already carries is replaced by the one
    // for this question.
    hand[cardKey] = {
      ...entry,
      currentRoundStat: {
        statName: question?.statKey,
        statValue: played ? leadingInteger(played.stat) : '-',
        statRank: played ? leadingInteger(played.rank) : '-',
      },
    } as TrumpHandEntry;
  }
  return hand;
}

export const setTrumpPlayersSelected =
  (
    selections: Record<string, Record<string, unknown>> | null | undefined,
    question: TrumpHandQuestion | null | undefined,
  ): Thunk =>
  (dispatch) => {
    dispatch({ type: SET_TRUMP_PLAYERS_SELECTED, payload: buildHand(selections, question) });
  };
export const setTrumpCurrentQuestionPlayers =
  (players: TrumpQuestionPlayers | null | undefined): Thunk =>
  (dispatch) => {
    // Null becomes an empty map, so the state always has an object to look cards up in.
    dispatch({ type: SET_TRUMP_CURRENT_QUESTION_PLAYERS, payload: players ?? {} });
  };
export const resetTrumpPlayers = (): Thunk => (dispatch) => {
  dispatch({ type: RESET_TRUMP_PLAYERS });
};
