/*
 * Decides which picture the club's header shows and whether it is still loading. The gallery is
 * refreshed on focus, and the position is kept within whatever list is there at each render.
 */
import { useState } from 'react';
import { replaceHttp } from '@/foundation/api';
import { useOnFocus } from '@/foundation/navigation';
import { useAppDispatch } from '@/foundation/store';
import { useProtectedUrl } from '@/foundation/ui';
import type { Club } from '../directory/records';
import { getClubGalleryPics, useGallery } from './galleryThunks';

/** The club's own picture, then its gallery, one at a time. */
export function useHeaderPictures(club: Club) {
  const dispatch = useAppDispatch();
  useOnFocus(() => dispatch(getClubGalleryPics(club.id)));

  const { value: picList } = useGallery(club.id);
  const pictures = [
    useProtectedUrl(club.picture_url),
    ...picList.map(({ picture_url }) => replaceHttp(picture_url)),
  ];
  const [wanted, setPosition] = useState(0);
  // Holds the address rather than a flag, so moving to another picture counts as loading without
  // any reset.
  const [loadedUri, setLoadedUri] = useState('');

  // The gallery may have become shorter since the member paged here.
  const position = Math.min(wanted, pictures.length - 1);
  const uri = pictures[position] ?? '';

  return {
    uri,
    isLoading: uri !== '' && uri !== loadedUri,
    isFirst: position === 0,
    isLast: position === pictures.length - 1,
    onLoad: () => setLoadedUri(uri),
    // Steps from the clamped position: with 3 wanted and two pictures, 1 is shown and this goes to
    // 0, while 3 - 1 would still show 1.
    showPrevious: () => setPosition(position - 1),
    showNext: () => setPosition(position + 1),
  };
}
