import regularFace from '@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf';
import boldFace from '@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf';
import { loadAsync } from 'expo-font';
import { fonts } from '../theme';
import { log } from '../utils';

/** A second call joins the first. Never rejects: without its faces the app uses the system's. */
export const loadFonts = () =>
  loadAsync({ [fonts.Malgun400]: regularFace, [fonts.Malgun700]: boldFace }).catch(
    (error: unknown) => log.warn('Fonts Error: ', error),
  );
