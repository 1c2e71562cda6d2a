import { AppRegistry, AppState } from 'react-native';
import type { ComponentType } from 'react';

export function registerRoot(name: string, Root: ComponentType) {
  AppRegistry.registerComponent(name, () => Root);
}

export const isAppActive = () => AppState.currentState === 'active';

/** Calls the listener whenever the app leaves the screen; it may be ended without another word. */
export function onAppHidden(listener: () => void) {
  AppState.addEventListener('change', (state) => {
    if (state !== 'active') listener();
  });
}
