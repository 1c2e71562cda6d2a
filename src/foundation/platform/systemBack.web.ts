// The browser's Back button as the system's back action. While something in the app can go back,
// the history holds one extra entry; Back takes it, the app goes back, and it is put there again.
import { useEffect, useEffectEvent } from 'react';
import type * as Phone from './systemBack';

const EXTRA_ENTRY = 'velmora-back';
const handlers: (() => void)[] = [];

function addExtraEntry() {
  if (history.state !== EXTRA_ENTRY) history.pushState(EXTRA_ENTRY, '');
}

addEventListener('popstate', ({ state }) => {
  if (state === EXTRA_ENTRY) return;
  const handler = handlers.at(-1);
  if (!handler) return history.back();
  handler();
  addExtraEntry();
});

/** The caller that became active last gets the action; without `onBack` it swallows it. */
export const useSystemBack: typeof Phone.useSystemBack = (isActive, onBack) => {
  const handleBack = useEffectEvent(() => onBack?.());

  useEffect(() => {
    if (!isActive) return;
    const handler = () => handleBack();
    handlers.push(handler);
    addExtraEntry();
    return () => void handlers.splice(handlers.indexOf(handler), 1);
  }, [isActive]);
};
