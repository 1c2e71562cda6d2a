import { useRef } from 'react';
import { toFormData, type Photo } from '@/foundation/media';
import { useAppDispatch, type AppThunk } from '@/foundation/store';
import { keepUnchanged } from '@/foundation/utils';
import { updateProfile, type Callbacks, type updateProfilePhoto } from './profileThunks';
import type { ProfileEdits } from './records';
import { useApiErrorStatus } from './useApiErrorStatus';

export type SavedPart = 'photo' | 'data';

interface Changes {
  /** Missing when there is no new one. */
  photo?: Photo;
  /** Only the fields that the member has changed. */
  edits: ProfileEdits;
}

interface Sending {
  content: unknown;
  isSaved: Promise<boolean>;
}

/**
 * A save whose photo and data go out together. A failure is reported at once. The save resolves to
 * its parts, in the order of their answers, only if all were saved: half a save is no success.
 */
export function useProfileSave(updatePhoto: typeof updateProfilePhoto, photoError: string) {
  const dispatch = useAppDispatch();
  const { checkApiErrorStatus } = useApiErrorStatus();

  const underWay = useRef<Partial<Record<SavedPart, Sending>>>({});
  const hasFailed = useRef(false);

  function send(
    part: SavedPart,
    content: unknown,
    error: string,
    thunk: (...callbacks: Callbacks) => AppThunk<Promise<void>>,
  ) {
    // After a failure, the next press waits for a half that is still on its way.
    const earlier = hasFailed.current && underWay.current[part];
    if (earlier && keepUnchanged(earlier.content, content) === earlier.content)
      return earlier.isSaved;

    const isSaved = new Promise<boolean>((resolve) => {
      const onFailure = (status?: number) => {
        hasFailed.current = true;
        checkApiErrorStatus(status, error);
      };
      void dispatch(thunk(() => resolve(true), onFailure)).then(() => resolve(false));
    }).finally(() => delete underWay.current[part]);
    underWay.current[part] = { content, isSaved };
    return isSaved;
  }

  return async ({ photo, edits }: Changes, onFailure?: () => void) => {
    const saved: SavedPart[] = [];
    const save = async (...request: Parameters<typeof send>) => {
      const isSaved = await send(...request);
      if (isSaved) saved.push(request[0]);
      else onFailure?.();
      return isSaved;
    };

    const outcomes = await Promise.all([
      !photo ||
        save('photo', photo, photoError, (...callbacks) =>
          updatePhoto(toFormData({ file: photo }), ...callbacks),
        ),
      Object.keys(edits).length === 0 ||
        save('data', edits, 'Profile data updating error', (...callbacks) =>
          updateProfile(edits, ...callbacks),
        ),
    ]);
    return outcomes.every(Boolean) ? saved : null;
  };
}
