import regularFace from '@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf';
import boldFace from '@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf';
import { loadAsync } from 'expo-font';
import { useEffect, useState, type ReactNode } from 'react';
import type { Persistor } from '../store/persistence';
import { fonts } from '../theme';
import { log } from '../utils';

const loadFonts = () =>
  loadAsync({ [fonts.Malgun400]: regularFace, [fonts.Malgun700]: boldFace }).catch(
    (error: unknown) => log.warn('Fonts Error: ', error),
  );

/** Draws nothing until the stored state is back, and the faces that texts are measured in. */
export function PersistenceGate(props: { persistor: Persistor; children: ReactNode }) {
  const { whenRestored } = props.persistor;
  const [isOpen, setIsOpen] = useState(false);

  useEffect(() => {
    void Promise.all([whenRestored, loadFonts()]).then(() => setIsOpen(true));
  }, [whenRestored]);

  return isOpen ? props.children : null;
}
