/*
 * Turns the member's record into form values and a submitted form back into a save. The form holds
 * the birth date passed through swapDayAndMonth, and onSubmit passes a changed date through it
 * again before sending. A successful save ends edit mode, shows a toast if something was stored,
 * and then resets the form.
 */
import { useState } from 'react';
import { changedValues, swapDayAndMonth } from '@/foundation/forms';
import type { Photo } from '@/foundation/media';
import { showToast, ToastType } from '@/foundation/ui';
import { updateProfilePhoto } from '../auth/profileThunks';
import type { MemberProfile } from '../auth/records';
import { useProfileSave, type SavedPart } from '../auth/useProfileSave';

/** The profile's form: its start values, its edit mode, and a save that sends what changed. */
export function useProfileForm(me: MemberProfile) {
  const { save, isSaving } = useProfileSave(updateProfilePhoto, 'Profile photo updating error');
  const [isEditing, setIsEditing] = useState(false);

  const initialValues = {
    photo_url: me.photo_url as Photo,
    full_name: me.full_name,
    birth_date: swapDayAndMonth(me.birth_date),
    email: me.email,
  };

  function onSuccessUpdatingProfile(saved: SavedPart[]) {
    setIsEditing(false);
    if (saved.length === 0) return;
    // Data wins when both parts were saved: a new photo beside a new name is reported as a data
    // update.
    const text = saved.includes('data') ? 'Profile data was updated' : 'Profile photo was updated';
    showToast(ToastType.success, 'Success', text);
  }

  async function onSubmit(form: typeof initialValues, resetForm: () => void) {
    // The email is taken out so that it is never part of a save, and the photo is split off
    // because save takes it apart from the other edits.
    const { photo_url: photo, email: _email, ...edits } = changedValues(initialValues, form);
    if (edits.birth_date) edits.birth_date = swapDayAndMonth(edits.birth_date);

    const saved = await save({ photo, edits });
    // A falsy result leaves edit mode on and the typed values in place. An empty list is truthy,
    // so a save with nothing to send still ends editing, without a toast.
    if (!saved) return;
    onSuccessUpdatingProfile(saved);
    resetForm();
  }

  return { initialValues, isEditing, setIsEditing, isSaving, onSubmit };
}
