/*
 * Holds one visibility flag. Its actions keep their identity across redraws, so effects can depend
 * on them.
 */
import { useMemo, useState } from 'react';

export function useModal() {
  const [isVisible, setIsVisible] = useState(false);
  const actions = useMemo(
    () => ({
      onShowModal: () => setIsVisible(true),
      onCloseModal: () => setIsVisible(false),
      onToggleModal: () => setIsVisible((wasVisible) => !wasVisible),
    }),
    [],
  );
  return { isVisible, ...actions };
}
