import { useCallback, useState } from 'react';

export function useModal() {
  const [isVisible, setIsVisible] = useState(false);
  const onShowModal = useCallback(() => setIsVisible(true), []);
  const onCloseModal = useCallback(() => setIsVisible(false), []);
  return { isVisible, onShowModal, onCloseModal };
}
