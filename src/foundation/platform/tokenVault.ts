import * as SecureStore from 'expo-secure-store';

const KEY = 'accessToken';

// A push message can start the app on a locked iPhone, where the default entry can't be read and
// the member would find the app logged out.
const OPTIONS = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };

/** The access token's own entry, in the keychain or keystore. */
export const tokenVault = {
  read: () => SecureStore.getItemAsync(KEY, OPTIONS),
  save: (token: string) => SecureStore.setItemAsync(KEY, token, OPTIONS),
  clear: () => SecureStore.deleteItemAsync(KEY, OPTIONS),
};
