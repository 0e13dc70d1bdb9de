import { useCallback, useEffect, useState } from 'react';
import { storage } from '@/platform/storage';

/** "true" once the chat disclaimer was accepted on this device, for every account on it. */
export const DISCLAIMER_AGREEMENT_STORAGE_KEY = 'DISCLAIMER_AGREEMENT_STORAGE_KEY';

export function useDisclaimerAgreement(): [boolean, (agreed: boolean) => void] {
  const [agreedDisclaimer, setFlag] = useState(false);

  useEffect(() => {
    let active = true;
    storage.getItem(DISCLAIMER_AGREEMENT_STORAGE_KEY).then(
      (stored) => {
        // Consent given meanwhile on this screen is never withdrawn by a late read.
        if (active && stored === 'true') setFlag(true);
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, []);

  const setAgreedDisclaimer = useCallback((agreed: boolean) => {
    setFlag(agreed);
    storage.setItem(DISCLAIMER_AGREEMENT_STORAGE_KEY, agreed ? 'true' : 'false').catch(() => undefined);
  }, []);

  return [agreedDisclaimer, setAgreedDisclaimer];
}
