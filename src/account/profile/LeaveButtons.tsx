/*
 * Offers deleting the account and logging out, each through a dialog with its own visibility
 * state. A button opens its dialog, and the same toggle closes it again. Confirming a deletion
 * closes the dialog at once and sends the request after a delay, while logging out hands the
 * dialog's toggle to handleLogout.
 */
import { useAppDispatch } from '@/foundation/store';
import { commonColor } from '@/foundation/theme';
import { ConfirmModal, OutlinedButton, useDefaultToastError } from '@/foundation/ui';
import { LogOutIcon, TrashIcon } from '@/foundation/ui/icons';
import { normalize, useModal } from '@/foundation/utils';
import { deleteUser } from '../auth/authThunks';
import { useLogout } from '../auth/useLogout';
import { LogoutModal } from './LogoutModal';

const DELETION_DELAY_MS = 500;

/** The two ways out of the account, each behind its dialog. */
export function LeaveButtons() {
  const dispatch = useAppDispatch();
  const { handleLogout } = useLogout();
  const { defaultToastError } = useDefaultToastError();
  const { isVisible: isDeleteShown, onToggleModal: toggleDeleteModal } = useModal();
  const { isVisible: isLogoutShown, onToggleModal: toggleLogoutModal } = useModal();

  // Closes the dialog first and dispatches deleteUser 500 ms later, so the request doesn't start
  // while the dialog is still on its way out.
  const handleDeleteAccount = () => {
    toggleDeleteModal();
    setTimeout(() => dispatch(deleteUser(defaultToastError)), DELETION_DELAY_MS);
  };

  return (
    <>
      <OutlinedButton
        label="profile.delete-account"
        color={commonColor.commonRed}
        icon={<TrashIcon size={normalize(20)} color={commonColor.commonRed} />}
        onPress={toggleDeleteModal}
      />
      <OutlinedButton
        label="general.logout"
        color={commonColor.commonGrey1}
        icon={<LogOutIcon size={normalize(20)} color={commonColor.commonGrey1} />}
        onPress={toggleLogoutModal}
      />
      <LogoutModal
        isVisible={isLogoutShown}
        onLogout={() => handleLogout(toggleLogoutModal)}
        onClose={toggleLogoutModal}
      />
      <ConfirmModal
        isVisible={isDeleteShown}
        onConfirm={handleDeleteAccount}
        onClose={toggleDeleteModal}
      />
    </>
  );
}
