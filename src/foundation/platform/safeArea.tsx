/*
 * Provides the safe-area insets; the initial metrics spare the first render a wait for measuring.
 */
import type { ReactNode } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

export const SafeAreaRoot = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={initialWindowMetrics}>{children}</SafeAreaProvider>
);
