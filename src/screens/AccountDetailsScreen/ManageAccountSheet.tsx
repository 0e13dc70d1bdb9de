import { useDispatch } from 'react-redux';

import { ConfirmationModal } from '@/kit/ConfirmationModal';
import type { AppDispatchLike } from '@/screens/AuthenticationModal/signInUtils';

import { deleteAccountAndSignOut } from './accountActions';

interface ManageAccountSheetProps {
  show: boolean;
  onHide: () => void;
  setLoading: (loading: boolean) => void;
  /** Called once the account is gone. */
  onDeleted: () => void;
  /** The second choice, which ends this sign-in without deleting anything. */
  leaveLabel: string;
  onLeave: () => Promise<void>;
}

/** The "Manage account" sheet: delete the account, or leave it. Either choice closes the sheet first. */
export function ManageAccountSheet({
  show,
  onHide,
  setLoading,
  onDeleted,
  leaveLabel,
  onLeave,
}: ManageAccountSheetProps) {
  const dispatch = useDispatch<AppDispatchLike>();

  const deleteAccount = async () => {
    onHide();
    setLoading(true);
    try {
      if (await deleteAccountAndSignOut(dispatch)) onDeleted();
    } finally {
      setLoading(false);
    }
  };

  return (
    <ConfirmationModal
      show={show}
      title="Manage account"
      onClose={onHide}
      buttons={[
        { label: 'Delete account', type: 'danger', onPress: () => void deleteAccount() },
        {
          label: leaveLabel,
          type: 'default',
          onPress: () => {
            onHide();
            void onLeave();
          },
        },
      ]}
    />
  );
}
