import { useEffect, useRef } from 'react';
import { saveAssessment } from '@/core/server/apiClient';
import { isUnverifiedPasswordAccount } from '@/core/state/user/accountState';
import { useAppSelector } from '@/core/state/hooks';
import type { AssessmentNode } from '@/core/types';
import { auth } from '@/platform/auth';

/**
 * Keeps a shown assessment once: for the account signed in when it shows, or,
 * for a guest, for the first verified account that signs in while it is shown.
 * A later account never gets it, and neither does an e-mail account that is
 * signed in only for the moment its unverified address is checked.
 */
export function useAssessmentSave(node: AssessmentNode | undefined, shouldSave: boolean): void {
  const account = useAppSelector((state) => state.user.firebaseUser);
  const savedNode = useRef<AssessmentNode | null>(null);

  useEffect(() => {
    if (!shouldSave || !node || savedNode.current === node) return;
    if (!account || isUnverifiedPasswordAccount(account)) return;
    // The request carries whoever the sign-in service holds now; it must be this account.
    if (auth.currentUser()?.uid !== account.uid) return;
    savedNode.current = node;
    // A failed save is not the user's concern: nothing shows, nothing retries.
    saveAssessment({ node_id: node.id, node_content: node }).catch(() => undefined);
  }, [account, node, shouldSave]);
}
