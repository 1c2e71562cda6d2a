/*
 * Connects the document form to the profile: the stored profile gives the start values, a submit
 * is reduced to its differences, and the result of the save decides whether the editor closes.
 */
import { changedValues } from '@/foundation/forms';
import type { Photo } from '@/foundation/media';
import { useAppNavigation } from '@/foundation/navigation';
import { showToast, ToastType } from '@/foundation/ui';
import { updateDocumentPhoto } from '../auth/profileThunks';
import { useEditableProfile } from '../auth/useEditableProfile';
import { useProfileSave, type SavedPart } from '../auth/useProfileSave';

const SAVED = { photo: 'Document`s photo was updated', data: 'Document data was updated' };

/** The document editor's start values, and a save that sends what changed. */
export function useDocumentForm() {
  const navigation = useAppNavigation();
  const me = useEditableProfile();
  const { save, isSaving } = useProfileSave(updateDocumentPhoto, 'Document`s photo updating error');

  // The stored address stands in for a picked photo, so an untouched picture compares as equal and
  // is not uploaded.
  const initialValues = {
    document_photo: me.document_photo_url as Photo,
    document_number: me.document_number,
    document_country: me.document_country,
    city: me.city,
  };

  function onSuccessUpdatingDocument(saved: SavedPart[]) {
    for (const part of saved) showToast(ToastType.success, 'Success', SAVED[part]);
    // The member may have left the editor by now.
    if (navigation.isFocused()) navigation.goBack();
  }

  async function onSubmit(form: typeof initialValues) {
    // The photo has its own request, so it is split off. If only the number became "Z9", photo is
    // undefined and edits is { document_number: 'Z9' }.
    const { document_photo: photo, ...edits } = changedValues(initialValues, form);
    const saved = await save({ photo, edits });
    // Null means that a part failed, and the editor stays open. An empty list is truthy, so a
    // submit without changes closes it.
    if (saved) onSuccessUpdatingDocument(saved);
  }

  return { initialValues, isSaving, onSubmit };
}
