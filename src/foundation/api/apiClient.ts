import axios from 'axios';
import { readSettings } from '../settings';

export const BASE_API_URL = readSettings().EXPO_PUBLIC_API_URL;
export const TOKEN_PREFIX = 'Bearer';

export const apiClient = axios.create({ baseURL: BASE_API_URL, timeout: 20_000 });

export const bearer = (token: string) => `${TOKEN_PREFIX} ${token}`;

export function setTokenInstance(token?: string) {
  const { common } = apiClient.defaults.headers;
  if (token) common.Authorization = bearer(token);
  else delete common.Authorization;
}
