import { useState } from 'react';
import { swapDayAndMonth } from '@/foundation/forms';
import { toFormData, type Photo } from '@/foundation/media';
import { useAppDispatch } from '@/foundation/store';
import { showToast, ToastType } from '@/foundation/ui';
import { updateProfile, updateProfilePhoto } from '../auth/profileThunks';
import type { MemberProfile } from '../auth/records';
import { useApiErrorStatus } from '../auth/useApiErrorStatus';

/** The profile's form: its start values, its edit mode, and a save that sends what changed. */
export function useProfileForm(me: MemberProfile) {
  const dispatch = useAppDispatch();
  const { checkApiErrorStatus } = useApiErrorStatus();
  const [isEditing, setIsEditing] = useState(false);
  const [isSaving, setIsSaving] = useState(false);

  const initialValues = {
    photo_url: me.photo_url as Photo,
    full_name: me.full_name,
    birth_date: swapDayAndMonth(me.birth_date),
    email: me.email,
  };

  const onSuccessUpdatingProfile = (text: string) => {
    setIsSaving(false);
    setIsEditing(false);
    showToast(ToastType.success, 'Success', text);
  };

  const failureOf = (text: string) => (status?: number) => {
    setIsSaving(false);
    checkApiErrorStatus(status, text);
  };

  async function onSubmit(form: typeof initialValues) {
    const isDateChanged = form.birth_date !== initialValues.birth_date;
    const isDataChanged = isDateChanged || form.full_name !== me.full_name;
    const isPhotoChanged = form.photo_url !== me.photo_url;
    if (!isDataChanged && !isPhotoChanged) return setIsEditing(false);

    const data = {
      full_name: form.full_name,
      document_number: me.document_number,
      document_country: me.document_country,
      city: me.city,
      birth_date: isDateChanged ? swapDayAndMonth(form.birth_date) : me.birth_date,
    };
    // When both go out, the answer for the data finishes the save.
    const onPhotoSaved = isDataChanged
      ? undefined
      : () => onSuccessUpdatingProfile('Profile photo was updated');
    const onDataSaved = () => onSuccessUpdatingProfile('Profile data was updated');
    const onPhotoFailed = failureOf('Profile photo updating error');
    const onDataFailed = failureOf('Profile data updating error');

    setIsSaving(true);
    await Promise.all([
      isPhotoChanged &&
        dispatch(
          updateProfilePhoto(toFormData({ file: form.photo_url }), onPhotoSaved, onPhotoFailed),
        ),
      isDataChanged && dispatch(updateProfile(data, onDataSaved, onDataFailed)),
    ]);
    setIsSaving(false);
  }

  return { initialValues, isEditing, setIsEditing, isSaving, onSubmit };
}
