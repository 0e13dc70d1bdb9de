/** The pages of the authentication sheet; each number also reads back as its name. */
export enum AuthenticationScreen {
  login = 0,
  signInWithEmail = 1,
  signUpWithEmail = 2,
  forgotPassword = 3,
  sentResetPassword = 4,
  /** No page: asking for it closes the sheet. */
  closeScreen = 5,
}

export interface AuthenticationPageParams {
  /** False hides the back arrow of the e-mail sign-in and sign-up pages; absent counts as true. */
  canGoBack?: boolean;
  /** The address that the reset-sent page names. */
  email?: string;
}

/** A page request, and the page shown. */
export interface AuthenticationPage {
  screen: AuthenticationScreen;
  params?: AuthenticationPageParams;
}

export type GoTo = (screen: AuthenticationScreen, params?: AuthenticationPageParams) => void;

/** What the sheet hands to the page it shows. */
export interface AuthenticationPageProps {
  goTo: GoTo;
  params?: AuthenticationPageParams;
}
