import { useCallback, useEffect, useRef, useState } from 'react';

import { PagedSheet } from '@/kit/PagedSheet';
import { auth } from '@/platform/auth';

import {
  AuthenticationScreen,
  type AuthenticationPage,
  type AuthenticationPageParams,
  type AuthenticationPageProps,
} from './authenticationTypes';
import { ForgotPassword } from './ForgotPassword';
import { LoginButtons } from './LoginButtons';
import { SentResetPassword } from './SentResetPassword';
import { SignInWithEmail } from './SignInWithEmail';
import { SignUpWithEmail } from './SignUpWithEmail';

export {
  AuthenticationScreen,
  type AuthenticationPage,
  type AuthenticationPageParams,
  type AuthenticationPageProps,
} from './authenticationTypes';

const WELCOME_PAGE: AuthenticationPage = { screen: AuthenticationScreen.login };

const PAGES: Record<
  Exclude<AuthenticationScreen, AuthenticationScreen.closeScreen>,
  (p: AuthenticationPageProps) => React.ReactNode
> = {
  [AuthenticationScreen.login]: LoginButtons,
  [AuthenticationScreen.signInWithEmail]: SignInWithEmail,
  [AuthenticationScreen.signUpWithEmail]: SignUpWithEmail,
  [AuthenticationScreen.forgotPassword]: ForgotPassword,
  [AuthenticationScreen.sentResetPassword]: SentResetPassword,
};

/** Where the hardware back key leads from each page (the back arrows differ). */
function backKeyTarget(screen: AuthenticationScreen): AuthenticationScreen {
  if (screen === AuthenticationScreen.login) return AuthenticationScreen.closeScreen;
  if (screen === AuthenticationScreen.sentResetPassword) return AuthenticationScreen.signInWithEmail;
  return AuthenticationScreen.login;
}

interface AuthenticationModalProps {
  show: boolean;
  onClose: () => void;
  /**
   * The page the caller asks for. Each new record is obeyed once; redrawing with
   * the same record keeps the page the user moved to.
   */
  initialScreen?: AuthenticationPage;
}

/** The sign-in sheet. It never hides itself: the caller hides or unmounts it in `onClose`. */
export function AuthenticationModal({ show, onClose, initialScreen = WELCOME_PAGE }: AuthenticationModalProps) {
  const [request, setRequest] = useState(initialScreen);
  const [page, setPage] = useState<AuthenticationPage>(initialScreen);
  // Bumped whenever a page becomes current or the sheet is shown, so the page starts afresh.
  const [pageKey, setPageKey] = useState(0);
  const [wasShown, setWasShown] = useState(show);

  if (request !== initialScreen) {
    setRequest(initialScreen);
    setPage(initialScreen);
    setPageKey((k) => k + 1);
  }
  if (wasShown !== show) {
    setWasShown(show);
    if (show) setPageKey((k) => k + 1);
  }

  // The listener lives for the whole mount and always calls the latest handler.
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  useEffect(
    () =>
      auth.onAuthStateChanged((user) => {
        if (user?.emailVerified) onCloseRef.current();
      }),
    [],
  );

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const goTo = useCallback((screen: AuthenticationScreen, params?: AuthenticationPageParams) => {
    if (screen === AuthenticationScreen.closeScreen) {
      onCloseRef.current();
      return;
    }
    // A flow that ends after the sheet went away changes nothing.
    if (!mounted.current) return;
    setPage(params ? { screen, params } : { screen });
    setPageKey((k) => k + 1);
  }, []);

  const onBackKey = () => goTo(backKeyTarget(page.screen));

  const Page = PAGES[page.screen as keyof typeof PAGES] ?? LoginButtons;

  return (
    <PagedSheet testID="authentication-modal" show={show} onBackKey={onBackKey} pageKey={pageKey}>
      <Page key={pageKey} goTo={goTo} params={page.params} />
    </PagedSheet>
  );
}
