import { useCallback, useState } from 'react';

export interface AnswerlessLoad {
  /** Runs the load again (a screen's own load, its retry, its reload once the network is back). */
  load: () => void;
  /** The load is under way. */
  busy: boolean;
  /** The last load ended without an answer. */
  noAnswer: boolean;
  /** A load has run to its end since the screen opened. */
  ended: boolean;
}

/**
 * A screen's load whose thunk ends telling whether it got no answer (it resolves to `true` then): whether it is
 * under way and whether its last run got none, which the screen's offline recovery reads. Without `run` there is
 * nothing to load and `load` does nothing.
 */
export function useAnswerlessLoad(run: (() => unknown) | undefined, busyAtStart: boolean): AnswerlessLoad {
  const [state, setState] = useState({ busy: busyAtStart, noAnswer: false, ended: false });
  const load = useCallback(() => {
    if (!run) return;
    setState((held) => ({ ...held, busy: true }));
    void Promise.resolve(run()).then((noAnswer) => setState({ busy: false, noAnswer: noAnswer === true, ended: true }));
  }, [run]);
  return { ...state, load };
}
