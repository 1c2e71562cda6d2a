import { useEffect, useState, type ReactNode } from 'react';
import type { Persistor } from '../store/persistence';
import { loadFonts } from './loadFonts';

/** Draws nothing until the stored state is back, and the faces that texts are measured in. */
export function PersistenceGate(props: { persistor: Persistor; children: ReactNode }) {
  const { whenRestored } = props.persistor;
  const [isOpen, setIsOpen] = useState(false);

  useEffect(() => {
    void Promise.all([whenRestored, loadFonts()]).then(() => setIsOpen(true));
  }, [whenRestored]);

  return isOpen ? props.children : null;
}
