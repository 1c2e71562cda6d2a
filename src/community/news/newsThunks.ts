/*
 * Loads the news into the store, hands it to the screens and sends likes. Loading and reading meet
 * through a scope key, which is the club id or one key for all news, so both must derive it in the
 * same way. Errors are logged here.
 */
import type { Id } from '@/foundation/api';
import { LoadingSubject, scopedField, withLoading } from '@/foundation/store';
import { log } from '@/foundation/utils';
import { apiGetNews, apiLikes } from './api';
import { _getNews } from './newsSlice';

const ALL_NEWS = '';

const news = scopedField((state) => state.news, 'newsList', _getNews, []);

export const useNews = (clubId?: Id) => news.useFor(clubId || ALL_NEWS);

export const getNews = (clubId?: Id) =>
  withLoading(LoadingSubject.GetNews, async (dispatch) => {
    const result = await dispatch(news.load(clubId || ALL_NEWS, () => apiGetNews(clubId)));
    // The optional access allows for a load that comes back without a result.
    if (result?.error) log.warn('getNews Error: ', result.error);
  });

/** The new counts arrive with the feed's refetch. */
export const makeLikes = (news_id: Id, is_like: boolean) =>
  withLoading(LoadingSubject.MakeLikes, async () => {
    const { error } = await apiLikes(JSON.stringify({ news_id, is_like }));
    if (error) log.warn('makeLikes Error: ', error);
  });
