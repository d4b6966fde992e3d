import { type MutableRefObject, useEffect, useRef } from 'react';

/** Whether the component is still on screen, for replies and timers that may end after it has gone. */
export function useIsMounted(): MutableRefObject<boolean> {
  const isMounted = useRef(true);
  useEffect(() => {
    // Set again on mount: a component mounted a second time (strict mode) is on screen once more.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  return isMounted;
}
