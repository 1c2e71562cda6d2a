/*
 * Makes the login, registration and profile calls to the back end. Where the reply's body matters,
 * `request` gets a schema for it; the other calls go through `send`. A failure comes back as
 * `error` in the result, for the caller to check.
 */
import * as v from 'valibot';
import { apiClient, AS_JSON, AS_MULTIPART, bearer, field, request, send } from '@/foundation/api';
import { HeldProfile, type ProfileUpdate } from './records';

/**
 * A reply with an empty token doesn't match, as '' is the store's token before a login.
 */
const LoginReply = v.object({ token: v.pipe(v.string(), v.nonEmpty()) });
const PhotoReply = field.nested({ photo_url: field.text });
const DocumentReply = field.nested({ document_photo_url: field.text });

export const apiLogin = (body: string) =>
  request(apiClient.post('/auth/login', body, AS_JSON), LoginReply);

export const apiRegEmail = (body: string) =>
  send(apiClient.post('/auth/register-email', body, AS_JSON));

export const apiRegUser = (body: FormData) =>
  send(apiClient.post('/auth/register-profile', body, AS_MULTIPART));

export const apiGetProfile = () => request(apiClient.get('/profile'), HeldProfile);

export const apiUpdateProfile = (body: ProfileUpdate) =>
  send(apiClient.put('/profile', body, AS_JSON));

export const apiUpdateProfilePhoto = (body: FormData) =>
  request(apiClient.put('/profile/photo', body, AS_MULTIPART), PhotoReply);

export const apiUpdateProfileDocumentPhoto = (body: FormData) =>
  request(apiClient.put('/profile/document', body, AS_MULTIPART), DocumentReply);

/**
 * The header carries the token given by the caller, and `onSuccess` runs before the result is
 * returned.
 */
export async function apiDelUser(onSuccess: () => void, token: string) {
  const result = await send(
    apiClient.delete('/profile', { headers: { Authorization: bearer(token) } }),
  );
  if (!result.error) onSuccess();
  return result;
}
