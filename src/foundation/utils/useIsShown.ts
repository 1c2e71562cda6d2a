import { useEffect, useRef } from 'react';

/** For an answer that comes later: whether the caller is still mounted, and visible, by then. */
export function useIsShown(isVisible = true) {
  const isShown = useRef(false);
  useEffect(() => {
    isShown.current = isVisible;
    return () => void (isShown.current = false);
  }, [isVisible]);
  return () => isShown.current;
}
