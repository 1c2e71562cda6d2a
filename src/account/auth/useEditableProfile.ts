import { useOnFocus } from '@/foundation/navigation';
import { useAppDispatch } from '@/foundation/store';
import { getProfile } from './profileThunks';
import { useMe } from './useMe';

/**
 * `me`, for a screen that edits it. While it is missing (its fetch failed, or only the token
 * survived a reinstall), each focus of the screen asks for it again.
 */
export function useEditableProfile() {
  const dispatch = useAppDispatch();
  const me = useMe();
  useOnFocus(() => me.id === '' && dispatch(getProfile()));
  return me;
}
