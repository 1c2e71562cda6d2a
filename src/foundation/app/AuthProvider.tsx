import type { ReactNode } from 'react';
import { setTokenInstance } from '../api';
import { useAppSelector } from '../store';

export function AuthProvider({ children }: { children: ReactNode }) {
  const { token } = useAppSelector((state) => state.auth);
  // Not in an effect: the screens' effects run first, and their requests need the header.
  setTokenInstance(token);
  return children;
}
