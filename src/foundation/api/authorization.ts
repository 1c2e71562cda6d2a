export const TOKEN_PREFIX = 'Bearer';

export const bearer = (token: string) => `${TOKEN_PREFIX} ${token}`;

/** The client's, but kept apart from it: the first drawing sets the token, and needs no client. */
export const commonHeaders: Record<string, string> = {};

export function setTokenInstance(token?: string) {
  if (token) commonHeaders.Authorization = bearer(token);
  else delete commonHeaders.Authorization;
}
