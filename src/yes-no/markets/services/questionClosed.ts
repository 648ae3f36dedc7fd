// A question that the backend closed or settled reaches every screen and sheet open on it: each one listening for
// its own question reads its orders again or closes, so that no Cancel or Exit is offered on a question that
// takes none.
import { useEffect, useRef } from 'react';

const listeners = new Set<(questionId: string) => void>();

/** The backend named `questionId` as closed. */
export function noteQuestionClosed(questionId: string | number): void {
  for (const listener of [...listeners]) listener(String(questionId));
}

export function onQuestionClosed(listener: (questionId: string) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** `onClosed` runs each time the question `questionId` is named as closed, while the caller is mounted. */
export function useQuestionClosed(questionId: unknown, onClosed: () => void): void {
  const latest = useRef(onClosed);
  latest.current = onClosed;
  const id = questionId === undefined || questionId === null || questionId === '' ? null : String(questionId);
  useEffect(() => {
    if (id === null) return undefined;
    return onQuestionClosed((closed) => {
      if (closed === id) latest.current();
    });
  }, [id]);
}
