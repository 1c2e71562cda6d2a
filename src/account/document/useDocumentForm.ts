import { toFormData, type Photo } from '@/foundation/media';
import { useAppNavigation } from '@/foundation/navigation';
import { useAppDispatch } from '@/foundation/store';
import { showToast, ToastType } from '@/foundation/ui';
import { updateDocumentPhoto, updateProfile } from '../auth/profileThunks';
import { useApiErrorStatus } from '../auth/useApiErrorStatus';
import { useEditableProfile } from '../auth/useEditableProfile';

const DATA_FIELDS = ['document_number', 'document_country', 'city'] as const;

/** The document editor's start values, and a save that sends what changed. */
export function useDocumentForm() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const me = useEditableProfile();
  const { checkApiErrorStatus } = useApiErrorStatus();

  const initialValues = {
    document_photo: me.document_photo_url as Photo,
    document_number: me.document_number,
    document_country: me.document_country,
    city: me.city,
  };

  const onSuccessUpdatingDocument = (text: string) => {
    showToast(ToastType.success, 'Success', text);
    // The other request of the same save may have closed the editor already.
    if (navigation.isFocused()) navigation.goBack();
  };

  function onSubmit({ document_photo, ...data }: typeof initialValues) {
    const isPhotoChanged = document_photo !== me.document_photo_url;
    const isDataChanged = DATA_FIELDS.some((name) => data[name] !== me[name]);
    if (!isPhotoChanged && !isDataChanged) return navigation.goBack();

    if (isPhotoChanged) {
      void dispatch(
        updateDocumentPhoto(
          toFormData({ file: document_photo }),
          () => onSuccessUpdatingDocument('Document`s photo was updated'),
          (status) => checkApiErrorStatus(status, 'Document`s photo updating error'),
        ),
      );
    }
    if (isDataChanged) {
      void dispatch(
        updateProfile(
          { full_name: me.full_name, ...data, birth_date: me.birth_date },
          () => onSuccessUpdatingDocument('Document data was updated'),
          (status) => checkApiErrorStatus(status, 'Profile data updating error'),
        ),
      );
    }
  }

  return { initialValues, onSubmit };
}
