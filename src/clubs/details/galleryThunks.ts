/*
 * Fetches a club's gallery and offers it to components by club id. `getClubGalleryPics` fills the
 * scoped field, and `useGallery` reads from that same field.
 */
import * as v from 'valibot';
import { apiClient, path, request, type Id } from '@/foundation/api';
import { LoadingSubject, scopedField, withLoading } from '@/foundation/store';
import { log } from '@/foundation/utils';
import { _getClubGalleryPics, GalleryPicture } from './gallerySlice';

const apiGetClubGalleryPics = (clubId: Id) =>
  request(apiClient.get(path`/club/${clubId}/gallery`), v.array(GalleryPicture));

const gallery = scopedField((state) => state.gallery, 'picList', _getClubGalleryPics, []);

export const useGallery = gallery.useFor;

export const getClubGalleryPics = (clubId: Id) =>
  withLoading(LoadingSubject.GetClubGalleryPics, async (dispatch) => {
    const result = await dispatch(gallery.load(clubId, () => apiGetClubGalleryPics(clubId)));
    // A failure is only logged, so callers can't tell it from success by the outcome.
    if (result?.error) log.warn('getClubGalleryPics Error: ', result.error);
  });
