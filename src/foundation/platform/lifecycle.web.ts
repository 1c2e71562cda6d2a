import { registerRootComponent } from 'expo';
import type * as Phone from './lifecycle';

/** No native side asks for the root by name here: it is drawn into the page at once. */
export const registerRoot: typeof Phone.registerRoot = (_name, Root) => registerRootComponent(Root);

export const isAppActive: typeof Phone.isAppActive = () => !document.hidden;

export const onAppHidden: typeof Phone.onAppHidden = (listener) => {
  addEventListener('pagehide', listener);
  document.addEventListener('visibilitychange', () => {
    if (document.hidden) listener();
  });
};
