// A screen that holds open money actions looks them up again each time it comes to the front.
import { useEffect } from 'react';
import { lookUpAgainAt } from '@/api';
import { useScreenFocused } from '@/app/navigation/useScreenFocused';

/**
 * While the screen is in front (on opening and each time it comes back), every open action at each of `places`
 * is looked up again; a place ending in "/" names every place under it. An undefined place is not yet known.
 */
export function useLookUpAgainInFront(...places: (string | undefined)[]): void {
  const focused = useScreenFocused();
  const named = places.filter((place): place is string => place !== undefined).join('\n');
  useEffect(() => {
    if (!focused || named === '') return;
    for (const place of named.split('\n')) void lookUpAgainAt(place);
  }, [focused, named]);
}
