import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useAppIntl, type MessageKey } from '../i18n';
import { useModal } from '../utils';
import { useDefaultToastError } from './toast';

const dialogs = new Set<{ text: MessageKey; isInFront: () => boolean; show: () => void }>();

/**
 * The state of a dialog that tells of a failure, which may arrive after the member has moved on.
 * `report` opens that dialog on the screen in front, or shows its text as a toast if there is none.
 */
export function useNotice(text: MessageKey) {
  const navigation = useNavigation();
  const { t } = useAppIntl();
  const { defaultToastError } = useDefaultToastError();
  const { isVisible, onShowModal, onCloseModal } = useModal();

  useEffect(() => {
    const dialog = { text, isInFront: () => navigation.isFocused(), show: onShowModal };
    dialogs.add(dialog);
    return () => void dialogs.delete(dialog);
  }, [text, navigation, onShowModal]);

  function report() {
    const dialog = [...dialogs].find((other) => other.text === text && other.isInFront());
    if (dialog) dialog.show();
    else defaultToastError(t(text));
  }

  return { isVisible, onClose: onCloseModal, report };
}
