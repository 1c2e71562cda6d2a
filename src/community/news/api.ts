import * as v from 'valibot';
import { apiClient, AS_JSON, path, request, send, type Id } from '@/foundation/api';
import { NewsItem } from './newsSlice';

export const apiGetNews = (clubId?: Id) =>
  request(apiClient.get(clubId ? path`/news?club_id=${clubId}` : '/news'), v.array(NewsItem));

// The back end takes the entry's id from the body; the braces in the path are literal.
export const apiLikes = (body: string) => send(apiClient.post('/news/{id}/like', body, AS_JSON));
