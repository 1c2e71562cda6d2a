import type { AppThunk } from './hooks';

/**
 * Makes a call for the member who is logged in now. Resolves to null when that member has gone by
 * the time it is answered: such a reply belongs to nobody and must change nothing.
 */
export const asMember =
  <Result>(call: () => Promise<Result>): AppThunk<Promise<Result | null>> =>
  async (_dispatch, getState) => {
    const { token } = getState().auth;
    const result = await call();
    return getState().auth.token === token ? result : null;
  };
