// A keychain can fail to delete. So a logout also leaves a mark in the key-value storage, which
// voids the keychain's token until another has replaced it. A reinstall takes the mark away.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { tokenVault } from '../platform/tokenVault';
import { log } from '../utils';

const LOGGED_OUT_KEY = 'loggedOut';

export async function readStoredToken() {
  const [token, mark] = await Promise.all([
    tokenVault.read(),
    // A mark that can't be read is no reason to log a member out.
    AsyncStorage.getItem(LOGGED_OUT_KEY).catch(() => null),
  ]);
  if (!token || !mark) return token;
  await tokenVault.clear().catch((error: unknown) => log.warn('Storage write failed: ', error));
  return null;
}

export async function writeStoredToken(token: string) {
  if (token) {
    await tokenVault.save(token);
    await AsyncStorage.removeItem(LOGGED_OUT_KEY);
  } else {
    await Promise.all([AsyncStorage.setItem(LOGGED_OUT_KEY, 'true'), tokenVault.clear()]);
  }
}
