import * as v from 'valibot';
import { withoutToken, withToken } from '@/foundation/api';
import { HeldProfile, RegisterProfile } from './records';

export const AuthState = v.object({
  me: HeldProfile,
  userCity: v.string(),
  token: v.optional(v.string(), ''),
  registerProfileData: RegisterProfile,
});
type AuthState = v.InferOutput<typeof AuthState>;

const withoutPassword = (auth: AuthState, changeAddress: (address: string) => string) => ({
  me: {
    ...auth.me,
    photo_url: changeAddress(auth.me.photo_url),
    document_photo_url: changeAddress(auth.me.document_photo_url),
  },
  userCity: auth.userCity,
  registerProfileData: { ...auth.registerProfileData, password: '' },
});

/** The slice as the key-value storage may hold it: no token, in any field, and no password. */
export const stripSecrets = (auth: AuthState) => withoutPassword(auth, withoutToken);

/**
 * Without a token the photos go. A keychain that could not be read (`undefined`) may well have the
 * token at the next start, so their addresses stay, to be stored again.
 */
export function restoreSecrets(stored: AuthState, token: string | undefined): AuthState {
  const restoreAddress = (address: string) => {
    if (token === undefined) return address;
    return token ? withToken(address, token) : '';
  };
  return { ...withoutPassword(stored, restoreAddress), token: token ?? '' };
}
