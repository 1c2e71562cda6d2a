import { Platform } from 'react-native';

/** The system whose sizes the app takes. What the app does follows `Platform` alone. */
export const SYSTEM_LOOK: string = Platform.OS;

/** Only a browser can be steered by a script. */
export const lendNavigation: (navigation: object) => void = () => {};
