/*
 * Sends the two requests of the password recovery, one for a code and one for the new password.
 */
import { apiClient, AS_JSON, send } from '@/foundation/api';

export interface NewPassword {
  email: string;
  code: string;
  password: string;
}

export const apiForgotRequest = (email: string) =>
  send(apiClient.post('/forgot-password/request', { email }, AS_JSON));

export const apiForgotFinal = (body: NewPassword) =>
  send(apiClient.post('/forgot-password', body, AS_JSON));
