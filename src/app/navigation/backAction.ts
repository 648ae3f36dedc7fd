// One way back for the game screens: the Android key and gesture, iOS's swipe and the browser's back all reach a
// screen as the removal of its route, so the screen answers them there rather than on the hardware key alone.
import { useContext, useEffect, useRef } from 'react';
import { NavigationContext } from '@react-navigation/native';

const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

let ownMoves = 0;

/** Runs a screen's own way out (an exit button's go back), which the back answer lets pass untouched. */
export function passBack(move: () => void): void {
  ownMoves += 1;
  try {
    move();
  } finally {
    ownMoves -= 1;
  }
}

/** Whether a removal is the user's back rather than a navigation the app itself started. */
export function isUserBack(actionType: string): boolean {
  return ownMoves === 0 && BACK_ACTIONS.has(actionType);
}

/**
 * Calls `onBack` when the user goes back from the screen. It answers 'hold' to keep the screen (its exit question
 * opens instead) or 'leave' to let the screen go after whatever it did. Other navigations pass untouched.
 */
export function useBackAction(onBack: () => 'hold' | 'leave'): void {
  const navigation = useContext(NavigationContext);
  const handler = useRef(onBack);
  useEffect(() => {
    handler.current = onBack;
  });
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (!isUserBack(event.data.action.type)) return;
      if (handler.current() === 'hold') event.preventDefault();
    });
  }, [navigation]);
}
