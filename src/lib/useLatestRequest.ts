import { useCallback, useEffect, useRef } from 'react';

/**
 * Guards a screen's asynchronous results. Each call of the returned `beginRequest` starts a new
 * request and gives back `isCurrent()`, which stays true only while that request is the newest one
 * and the screen is still shown; results for which it is false are dropped.
 *
 *   const beginRequest = useLatestRequest();
 *   const isCurrent = beginRequest();
 *   const overview = await fetchFamilyOverview();
 *   if (!isCurrent()) return;
 */
export function useLatestRequest(): () => () => boolean {
  const generation = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      generation.current += 1;
    };
  }, []);

  return useCallback(() => {
    generation.current += 1;
    const mine = generation.current;
    return () => mounted.current && generation.current === mine;
  }, []);
}
