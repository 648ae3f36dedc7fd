// Runs a callback each time the screen around the caller gains focus again; outside a navigator it never runs.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

export function useOnFocus(callback: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('focus', () => latest.current());
  }, [navigation]);
}
