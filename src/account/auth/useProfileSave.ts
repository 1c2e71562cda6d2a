import { useState } from 'react';
import { toFormData, type Photo } from '@/foundation/media';
import { useAppDispatch, type AppThunk } from '@/foundation/store';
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

/**
 * A save whose photo and data go out together. A failure is reported at once. The save resolves to
 * its parts, in the order of their answers, only if all were saved: half a save is no success.
 */
export function useProfileSave(updatePhoto: typeof updateProfilePhoto, photoError: string) {
  const dispatch = useAppDispatch();
  const { checkApiErrorStatus } = useApiErrorStatus();

  // Until both are answered: only then is it known what a second press must send.
  const [isSaving, setIsSaving] = useState(false);

  async function save({ photo, edits }: Changes) {
    const saved: SavedPart[] = [];
    const callbacks = (part: SavedPart, error: string): Callbacks => [
      () => saved.push(part),
      (status) => checkApiErrorStatus(status, error),
    ];

    const requests: AppThunk<Promise<void>>[] = [];
    if (photo)
      requests.push(updatePhoto(toFormData({ file: photo }), ...callbacks('photo', photoError)));
    if (Object.keys(edits).length > 0)
      requests.push(updateProfile(edits, ...callbacks('data', 'Profile data updating error')));

    setIsSaving(true);
    await Promise.all(requests.map((request) => dispatch(request)));
    setIsSaving(false);
    return saved.length === requests.length ? saved : null;
  }

  return { save, isSaving };
}
