import * as SecureStore from 'expo-secure-store';

const KEY = 'accessToken';

/** The access token's own entry, in the keychain or keystore. */
export const tokenVault = {
  read: () => SecureStore.getItemAsync(KEY),
  save: (token: string) => SecureStore.setItemAsync(KEY, token),
  clear: () => SecureStore.deleteItemAsync(KEY),
};
