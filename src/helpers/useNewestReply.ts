import { useCallback, useRef } from 'react';

import { useIsMounted } from '@/helpers/useIsMounted';

/** Wraps one request's callbacks so that they run only while that request is the newest one. */
export type NewestOnly = <A extends unknown[]>(callback: (...args: A) => void) => (...args: A) => void;

/**
 * Replies may come back in any order. Each call of the returned function starts a request and gives its
 * wrapper: the wrapped callbacks do nothing once a later request has started or the component is gone.
 */
export function useNewestReply(): () => NewestOnly {
  const newest = useRef(0);
  const isMounted = useIsMounted();
  return useCallback(() => {
    newest.current += 1;
    const request = newest.current;
    const only: NewestOnly =
      <A extends unknown[]>(callback: (...args: A) => void) =>
      (...args: A) => {
        if (request === newest.current && isMounted.current) callback(...args);
      };
    return only;
  }, [isMounted]);
}
