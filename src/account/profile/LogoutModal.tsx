/*
 * Asks whether to log out and shows the store's Logout loading state meanwhile; onLogout becomes
 * the confirm handler, and the other props pass through unchanged.
 */
import { LoadingSubject, useIsLoading } from '@/foundation/store';
import { QuestionModal } from '@/foundation/ui';

interface Props {
  isVisible: boolean;
  onLogout: () => void;
  onClose: () => void;
}

export function LogoutModal({ onLogout, ...props }: Props) {
  return (
    <QuestionModal
      question="logout.modal-title"
      confirmButtonLabel="general.logout"
      loading={useIsLoading(LoadingSubject.Logout)}
      onConfirm={onLogout}
      {...props}
    />
  );
}
