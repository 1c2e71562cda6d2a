/*
 * Hands the fixed `INSETS` straight to the library's context, so nothing is measured in a page.
 */
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { INSETS } from './pose.web';
import type * as Phone from './safeArea';

export const SafeAreaRoot: typeof Phone.SafeAreaRoot = ({ children }) => (
  <SafeAreaInsetsContext value={INSETS}>{children}</SafeAreaInsetsContext>
);
