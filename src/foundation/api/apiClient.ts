/*
 * Creates the HTTP client, which gives up on a call after 20 seconds.
 */
import axios from 'axios';
import { readSettings } from '../settings';
import { commonHeaders } from './authorization';

export const BASE_API_URL = readSettings().EXPO_PUBLIC_API_URL;

export const apiClient = axios.create({ baseURL: BASE_API_URL, timeout: 20_000 });

const { headers } = apiClient.defaults;
// The client must hold this very object, because `setTokenInstance` changes it in place.
headers.common = Object.assign(commonHeaders, headers.common);
