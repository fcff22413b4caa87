import { useEffect, useRef } from 'react';

/** Each render of the calling component schedules one call of `callback` after that render commits. */
export function useAfterFrame(callback: () => void): void {
  const ref = useRef(callback);
  ref.current = callback;
  useEffect(() => {
    ref.current();
  });
}
