import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type * as Phone from './safeArea';

// The screens count on a status bar above and a home indicator below; a page has neither.
const INSETS = { top: 24, bottom: 8, left: 0, right: 0 };

export const SafeAreaRoot: typeof Phone.SafeAreaRoot = ({ children }) => (
  <SafeAreaInsetsContext value={INSETS}>{children}</SafeAreaInsetsContext>
);
