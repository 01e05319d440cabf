import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * Runs `run` whenever the screen around the caller gains focus again. Outside a navigator (a
 * widget shown on its own) nothing happens.
 */
export function useOnRefocus(run: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(run);
  latest.current = run;
  useEffect(() => navigation?.addListener('focus', () => latest.current()), [navigation]);
}
