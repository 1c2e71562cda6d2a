import { useState } from 'react';

/** Adjusts the caller's own state in the very drawing in which `value` has changed. */
export function useOnChange(value: unknown, adjustState: () => void) {
  const [previous, setPrevious] = useState(value);
  if (previous === value) return;
  setPrevious(value);
  adjustState();
}
