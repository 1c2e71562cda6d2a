// The screenshot script and the browser tests let the page pose as a certain phone.
import type { EdgeInsets } from 'react-native-safe-area-context';
import type * as Phone from './pose';

const { velmoraPose } = globalThis as { velmoraPose?: { system: string; insets: EdgeInsets } };

export const SYSTEM_LOOK: typeof Phone.SYSTEM_LOOK = velmoraPose?.system ?? 'web';

// The screens count on a status bar above and a home indicator below; a page has neither.
export const INSETS = velmoraPose?.insets ?? { top: 24, bottom: 8, left: 0, right: 0 };

/** Lets the script that set the pose reach the routes that no control opens. */
export const lendNavigation: typeof Phone.lendNavigation = (velmoraNavigation) => {
  if (velmoraPose) Object.assign(globalThis, { velmoraNavigation });
};
