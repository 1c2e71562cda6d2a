import type * as Phone from './tokenVault';

const KEY = 'accessToken';

/** A browser has no keychain; the token lasts as long as the tab. */
export const tokenVault: typeof Phone.tokenVault = {
  read: async () => sessionStorage.getItem(KEY),
  save: async (token) => sessionStorage.setItem(KEY, token),
  clear: async () => sessionStorage.removeItem(KEY),
};
