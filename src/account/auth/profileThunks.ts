/*
 * Loads and changes the member's profile. The calls go through `profileCall`, which stores a good
 * reply before it runs the success callback and drops a reply that comes too late. Edits of the
 * text fields also wait in line, one after the other. Picture addresses get the member's token on
 * their way into the store.
 */
import { replaceHttp, withToken, type ApiResult } from '@/foundation/api';
import { asMember, guarded, type AppThunk } from '@/foundation/store';
import { log } from '@/foundation/utils';
import {
  apiGetProfile,
  apiUpdateProfile,
  apiUpdateProfileDocumentPhoto,
  apiUpdateProfilePhoto,
} from './api';
import { setUser } from './authSlice';
import type { ProfileEdits } from './records';

/** One of the two runs, unless the member has logged out by the time of the answer. */
export type Callbacks = [onSuccess?: () => void, onFailure?: (status?: number) => void];

const profileCall = <Reply>(
  operation: string,
  call: () => Promise<ApiResult<Reply>>,
  store: (reply: Reply) => AppThunk,
  [onSuccess, onFailure]: Callbacks,
) =>
  guarded(operation, async (dispatch) => {
    const result = await dispatch(asMember(call));
    // No result means that the member has changed meanwhile, so nothing is stored.
    if (!result) return;

    if (result.error) {
      log.warn(`${operation} Error: `, result.error);
      onFailure?.(result.error.response?.status);
    } else {
      dispatch(store(result.data));
      onSuccess?.();
    }
  });

const storeAddress =
  (field: 'photo_url' | 'document_photo_url') =>
  (address: string): AppThunk =>
  (dispatch, getState) => {
    dispatch(setUser({ [field]: withToken(address, getState().auth.token) }));
  };

export const getProfilePhoto = storeAddress('photo_url');
export const getProfileDocumentPhoto = storeAddress('document_photo_url');

export const getProfile = (...callbacks: Callbacks) =>
  profileCall(
    'getProfile',
    apiGetProfile,
    ({ photo_url, document_photo_url, ...profile }) =>
      (dispatch) => {
        // The two addresses are held back from this, since they first go through `replaceHttp` and
        // `withToken`.
        dispatch(setUser(profile));
        dispatch(getProfilePhoto(replaceHttp(photo_url)));
        dispatch(getProfileDocumentPhoto(replaceHttp(document_photo_url)));
      },
    callbacks,
  );

const sendEdits =
  (edits: ProfileEdits, ...callbacks: Callbacks): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // Without the profile, the unedited fields are blanks that would overwrite the real ones.
    const [, onFailure] = callbacks;
    const { id, full_name, document_number, document_country, city, birth_date } =
      getState().auth.me;
    // An empty id means that no profile has been loaded. Nothing is sent, and `onFailure` runs
    // without a status.
    if (id === '') return onFailure?.();

    // The edits come last and win: { city: 'Barcelona' } sends that city with the other four
    // fields as they are in the store.
    const body = { full_name, document_number, document_country, city, birth_date, ...edits };

    // The reply is ignored; what was sent is what gets stored.
    const store = () => () => void dispatch(setUser(body));
    await dispatch(profileCall('updateProfile', () => apiUpdateProfile(body), store, callbacks));
  };

/** By store: the update that is on its way. */
const lastUpdate = new WeakMap<object, Promise<void>>();

/** Each update replaces all five fields, so it waits for the one before it, or it would undo it. */
export const updateProfile =
  (edits: ProfileEdits, ...callbacks: Callbacks): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    // With no earlier update, or once it has ended, `turn` is undefined and the edits go out. Null
    // means that the member changed during the wait, and they are dropped. `sendEdits` reads the
    // profile only at this point, so it builds on what the earlier update has stored.
    const update = dispatch(asMember(async () => lastUpdate.get(getState))).then((turn) =>
      turn === null ? undefined : dispatch(sendEdits(edits, ...callbacks)),
    );
    // `getState` stands for its store as the key. The promise is put here before this function
    // returns, so an update started right after finds it and waits.
    lastUpdate.set(getState, update);
    return update;
  };

export const updateProfilePhoto = (body: FormData, ...callbacks: Callbacks) =>
  profileCall(
    'updateProfilePhoto',
    () => apiUpdateProfilePhoto(body),
    (reply) => getProfilePhoto(replaceHttp(reply.photo_url)),
    callbacks,
  );

export const updateDocumentPhoto = (body: FormData, ...callbacks: Callbacks) =>
  profileCall(
    'updateDocumentPhoto',
    () => apiUpdateProfileDocumentPhoto(body),
    (reply) => getProfileDocumentPhoto(replaceHttp(reply.document_photo_url)),
    callbacks,
  );
