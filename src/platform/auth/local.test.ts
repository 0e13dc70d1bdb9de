/*
 * Checks the local sign-in service through the same `auth` object the app imports, while
 * `authControl` and the Apple and Google controls play the server, the mailbox and the user. The
 * tests share a pattern: seed accounts or provider answers, call the service, then compare
 * results, listener reports or error codes. Accounts, session, outbox and provider settings are
 * shared module state which the tests expect to find empty, so it must be reset between them.
 * Setting the clock in the expiry test also needs Jest's fake timers.
 */
import { appleSignIn } from '@/platform/appleSignIn';
import { appleSignInControl } from '@/platform/appleSignIn/local';
import { auth, type AuthError, type AuthUser } from '@/platform/auth';
import { googleSignIn } from '@/platform/googleSignIn';
import { googleSignInControl } from '@/platform/googleSignIn/local';
import { authControl, type AuthOperation } from './local';

/**
 * Awaits a call that must fail and hands its error back, so a test can check code and message
 * separately. The cast is unchecked: a plain Error comes back too, with `code` undefined.
 */
const rejection = async (promise: Promise<unknown>): Promise<AuthError> => {
  try {
    await promise;
  } catch (error) {
    return error as AuthError;
  }
  // Stands after the try block; inside it, the catch would return this error as if it were the
  // awaited failure.
  throw new Error('expected a rejection');
};

describe('state listener', () => {
  it('reports the current account at once, then every sign-in and sign-out, until removed', async () => {
    authControl.addAccount({ email: 'ann@example.com', password: 'secret-1' });
    const reports: (AuthUser | null)[] = [];
    // The listener runs inside this call, before it returns, so the first report needs no await.
    const remove = auth.onAuthStateChanged((user) => reports.push(user));
    expect(reports).toEqual([null]);

    await auth.signInWithEmailAndPassword('ann@example.com', 'secret-1');
    await auth.signOut();
    authControl.signInAs('ann@example.com');
    // Four reports in order: null on registration, the password sign-in, null for the sign-out,
    // then the sign-in made through the control.
    expect(reports.map((u) => u?.email ?? null)).toEqual([null, 'ann@example.com', null, 'ann@example.com']);

    remove();
    // This sign-out does change the session, so a listener still registered would make a fifth
    // report.
    await auth.signOut();
    expect(reports).toHaveLength(4);
  });

  it('reports a signed-in account on registration', () => {
    authControl.addAccount({ email: 'ann@example.com', password: 'secret-1' });
    // Signing in before registering means the report comes from the registration itself, not from
    // a session change.
    authControl.signInAs('ann@example.com');
    const listener = jest.fn();
    auth.onAuthStateChanged(listener);
    expect(listener).toHaveBeenCalledWith(expect.objectContaining({ email: 'ann@example.com' }));
  });

  it('stays quiet on a sign-out with nobody signed in', async () => {
    const listener = jest.fn();
    auth.onAuthStateChanged(listener);
    // With no session, `endSession` returns before it notifies, so the one call counted below is
    // the registration's.
    await auth.signOut();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('identity tokens', () => {
  it('maps the current token to its uid, renews it after expiry and answers null when signed out', async () => {
    const { uid } = authControl.addAccount({ email: 'ann@example.com', password: 'secret-1' });
    // Being signed out is an ordinary answer here: null, not a rejection.
    expect(await auth.getIdToken()).toBeNull();
    authControl.signInAs('ann@example.com');

    const first = (await auth.getIdToken()) as string;
    expect(authControl.uidForToken(first)).toBe(uid);
    // A token still within its lifetime is reused, so two calls in a row give the same string.
    expect(await auth.getIdToken()).toBe(first);

    // Expiry has two sides: the old token stops mapping to a uid, and the next `getIdToken` finds
    // it invalid and issues another for the same account.
    authControl.expireTokens();
    expect(authControl.uidForToken(first)).toBeNull();
    const renewed = (await auth.getIdToken()) as string;
    expect(renewed).not.toBe(first);
    expect(authControl.uidForToken(renewed)).toBe(uid);
  });

  it('expires tokens after an hour', async () => {
    jest.setSystemTime(new Date('2027-01-01T10:00:00Z'));
    // The token is issued at 10:00:00 and lives 60 minutes, so it ends at 11:00:00. One minute
    // before that it still maps to its uid; one second after, it gives null. No account with this
    // uid has to exist.
    const token = authControl.tokenFor('uid-1');
    jest.setSystemTime(new Date('2027-01-01T10:59:00Z'));
    expect(authControl.uidForToken(token)).toBe('uid-1');
    jest.setSystemTime(new Date('2027-01-01T11:00:01Z'));
    expect(authControl.uidForToken(token)).toBeNull();
  });

  // A missing or unknown token must give null, not an exception.
  it.each([null, undefined, '', 'Bearer nonsense'])('knows no uid for %p', (token) => {
    expect(authControl.uidForToken(token)).toBeNull();
  });
});

describe('e-mail accounts', () => {
  // The spec leaves `emailVerified` out, so the account starts verified, which the sign-in test
  // below expects.
  beforeEach(() => {
    authControl.addAccount({ email: 'ann@example.com', password: 'secret-1', displayName: 'Ann' });
  });

  it('creates a new, unverified, signed-in account', async () => {
    // The mixed-case address shows the normalising: it comes back in lower case. `emailVerified`
    // is false because `newAccount` defaults to it and the sign-up passes nothing else.
    const { user, additionalUserInfo } = await auth.createUserWithEmailAndPassword('Bob@Example.com', 'hunter22');
    expect(additionalUserInfo).toEqual({ isNewUser: true });
    expect(user).toMatchObject({ email: 'bob@example.com', emailVerified: false, displayName: null });
    expect(user.providerData.map((p) => p.providerId)).toEqual(['password']);
    expect(auth.currentUser()?.uid).toBe(user.uid);
  });

  it('signs an existing account in as not new', async () => {
    const { user, additionalUserInfo } = await auth.signInWithEmailAndPassword('ann@example.com', 'secret-1');
    expect(additionalUserInfo).toEqual({ isNewUser: false });
    expect(user).toMatchObject({ email: 'ann@example.com', emailVerified: true, displayName: 'Ann' });
  });

  // Each call is wrapped in a function because Jest reads the table while collecting tests, before
  // `beforeEach` has added the account. The taken address differs from the seeded one only in
  // letter case, and the short password has five characters where six are needed.
  it.each<[string, () => Promise<unknown>, string]>([
    ['wrong password', () => auth.signInWithEmailAndPassword('ann@example.com', 'secret-2'), 'auth/wrong-password'],
    ['unknown address', () => auth.signInWithEmailAndPassword('zed@example.com', 'secret-1'), 'auth/user-not-found'],
    ['malformed address', () => auth.signInWithEmailAndPassword('ann.example.com', 'x'), 'auth/invalid-email'],
    [
      'address taken',
      () => auth.createUserWithEmailAndPassword('ANN@example.com', 'secret-9'),
      'auth/email-already-in-use',
    ],
    ['short password', () => auth.createUserWithEmailAndPassword('new@example.com', '12345'), 'auth/weak-password'],
    ['malformed new address', () => auth.createUserWithEmailAndPassword('new@', 'secret-9'), 'auth/invalid-email'],
  ])('fails naturally on a %s', async (_case, call, code) => {
    const error = await rejection(call());
    expect(error.code).toBe(code);
    // For `auth/wrong-password` the pattern demands that code in square brackets, a space, then at
    // least one character of text.
    expect(error.message).toMatch(new RegExp(`^\\[${code}\\] \\S`));
    // A refused call must not leave a session behind.
    expect(auth.currentUser()).toBeNull();
  });

  it('gives the service own message for a wrong password', async () => {
    // Pins the whole text, where the table above checks only how it begins.
    const error = await rejection(auth.signInWithEmailAndPassword('ann@example.com', 'nope'));
    expect(error.message).toBe('[auth/wrong-password] The password is invalid or the user does not have a password.');
  });

  it('refuses a disabled account', async () => {
    authControl.setDisabled('ann@example.com', true);
    // The password is right, so the disabled flag alone causes the refusal.
    expect((await rejection(auth.signInWithEmailAndPassword('ann@example.com', 'secret-1'))).code).toBe(
      'auth/user-disabled',
    );
  });

  it('keeps no password in what it hands out', () => {
    // Searching the serialised accounts finds the plain password under whatever field name it
    // might appear.
    expect(JSON.stringify(authControl.accounts())).not.toContain('secret-1');
  });

  it('re-authenticates the signed-in account only with its own address and password', async () => {
    await auth.signInWithEmailAndPassword('ann@example.com', 'secret-1');
    authControl.addAccount({ email: 'bob@example.com', password: 'secret-2' });
    await expect(
      auth.reauthenticateWithCredential(auth.emailCredential('ann@example.com', 'secret-1')),
    ).resolves.toMatchObject({
      user: { email: 'ann@example.com' },
    });
    // This address and password belong together, yet the answer is a mismatch, because the address
    // is compared with the signed-in account before the password is looked at.
    expect(
      (await rejection(auth.reauthenticateWithCredential(auth.emailCredential('bob@example.com', 'secret-2')))).code,
    ).toBe('auth/user-mismatch');
    expect(
      (await rejection(auth.reauthenticateWithCredential(auth.emailCredential('ann@example.com', 'wrong')))).code,
    ).toBe('auth/wrong-password');
  });

  it('updates the display name of the signed-in account', async () => {
    await auth.signInWithEmailAndPassword('ann@example.com', 'secret-1');
    await auth.updateDisplayName('Ann Smith');
    // `updateDisplayName` refreshes the snapshot itself, so the new name shows without a reload.
    expect(auth.currentUser()?.displayName).toBe('Ann Smith');
    await auth.signOut();
    expect((await rejection(auth.updateDisplayName('x'))).code).toBe('auth/no-current-user');
  });
});

describe('scripted failures', () => {
  // A password sign-in raises only some of these by itself; `auth/requires-recent-login`, for one,
  // reaches it only when scripted.
  const codes = [
    'auth/user-not-found',
    'auth/user-disabled',
    'auth/invalid-email',
    'auth/wrong-password',
    'auth/email-already-in-use',
    'auth/weak-password',
    'auth/user-mismatch',
    'auth/requires-recent-login',
    'auth/invalid-credential',
  ];

  it.each(codes)('fails the next call with %s, then works again', async (code) => {
    authControl.addAccount({ email: 'ann@example.com', password: 'secret-1' });
    authControl.failNext('signInWithEmailAndPassword', code);
    const error = await rejection(auth.signInWithEmailAndPassword('ann@example.com', 'secret-1'));
    expect(error).toBeInstanceOf(Error);
    expect(error.code).toBe(code);
    expect(error.message.startsWith(`[${code}] `)).toBe(true);
    // One scripted failure is used up by one call, so the same address and password now succeed.
    await expect(auth.signInWithEmailAndPassword('ann@example.com', 'secret-1')).resolves.toBeDefined();
  });

  // Nobody is signed in here. Without the script, `sendEmailVerification` would fail with
  // `auth/no-current-user` and `signOut` would succeed, so getting the scripted error shows that
  // it is thrown before the operation's own work.
  it.each<[AuthOperation, () => Promise<unknown>]>([
    ['sendEmailVerification', () => auth.sendEmailVerification()],
    ['reauthenticateWithCredential', () => auth.reauthenticateWithCredential(auth.emailCredential('a@b.c', 'x'))],
    ['updateDisplayName', () => auth.updateDisplayName('x')],
    ['signOut', () => auth.signOut()],
    ['getIdToken', () => auth.getIdToken()],
  ])('can fail %s', async (operation, call) => {
    // A given message replaces the usual text including its bracketed code, so the code can then
    // be read only from `code`.
    authControl.failNext(operation, 'auth/requires-recent-login', 'custom text', 'native text');
    const error = await rejection(call());
    expect(error).toMatchObject({
      code: 'auth/requires-recent-login',
      message: 'custom text',
      nativeErrorMessage: 'native text',
    });
  });
});

describe('verification mails', () => {
  it('sends a verification mail whose link verifies the address once', async () => {
    // `emailVerified` has to be set to false here, since seeded accounts are verified by default.
    authControl.addAccount({ email: 'ann@example.com', password: 'secret-1', emailVerified: false });
    await auth.signInWithEmailAndPassword('ann@example.com', 'secret-1');
    await auth.sendEmailVerification();

    const [mail] = authControl.outbox();
    expect(mail).toMatchObject({ to: 'ann@example.com', kind: 'verification' });
    expect(mail.body).toContain(mail.link);
    // Sending the mail changes nothing on the account; verification waits for the link.
    expect(auth.currentUser()?.emailVerified).toBe(false);

    expect(authControl.followLink(mail.link as string)).toEqual({ ok: true, email: 'ann@example.com' });
    await auth.reload();
    expect(auth.currentUser()?.emailVerified).toBe(true);
    // The first use has spent the code, so the same link now fails.
    expect(authControl.followLink(mail.link as string)).toEqual({ ok: false });
    // A link of the right form is refused as well when its code was never issued.
    expect(authControl.followLink('https://auth.brivelle.test/__/auth/action?mode=verifyEmail&oobCode=forged')).toEqual(
      {
        ok: false,
      },
    );
  });

  it('keeps mails delivered by others', () => {
    authControl.deliverMail({
      to: 'ann@example.com',
      kind: 'reset',
      subject: 'Reset your password',
      link: 'https://x',
    });
    // The whole list is compared, so the mail must come back as delivered, with no body added and
    // no other mail beside it.
    expect(authControl.outbox()).toEqual([
      { to: 'ann@example.com', kind: 'reset', subject: 'Reset your password', link: 'https://x' },
    ]);
  });
});

describe('provider credentials', () => {
  it('creates an account on the first Apple sign-in and finds it on the next', async () => {
    // No second answer is set before the later sign-in, so both tokens stand for the same Apple
    // user.
    appleSignInControl.setAnswer({ user: 'apple-001', email: 'ann@icloud.com', fullName: { givenName: 'Ann' } });
    const first = await appleSignIn.signIn();
    expect(first.fullName).toEqual({ givenName: 'Ann', familyName: null, nickname: null });
    const created = await auth.signInWithCredential(auth.appleCredential(first.identityToken as string, first.nonce));
    expect(created.additionalUserInfo).toEqual({ isNewUser: true });
    // `displayName` is null although a given name was supplied: the name travels beside the token
    // in `fullName` and does not reach the account, so a caller who wants it there must set it.
    expect(created.user).toMatchObject({ email: 'ann@icloud.com', emailVerified: true, displayName: null });
    expect(created.user.providerData.map((p) => p.providerId)).toEqual(['apple.com']);

    await auth.signOut();
    const again = await appleSignIn.signIn();
    const found = await auth.signInWithCredential(auth.appleCredential(again.identityToken as string, again.nonce));
    expect(found.additionalUserInfo).toEqual({ isNewUser: false });
    expect(found.user.uid).toBe(created.user.uid);
  });

  it('refuses an Apple token with another nonce, or a made-up token', async () => {
    const answer = await appleSignIn.signIn();
    // The token itself is good, but "x" does not hash to the nonce hash it carries. The second
    // case fails earlier, as no identity belongs to its text.
    const wrongNonce = await rejection(
      auth.signInWithCredential(auth.appleCredential(answer.identityToken as string, 'x')),
    );
    expect(wrongNonce.code).toBe('auth/invalid-credential');
    const madeUp = await rejection(auth.signInWithCredential(auth.googleCredential('not-a-token')));
    expect(madeUp.code).toBe('auth/invalid-credential');
  });

  it('cancels Apple as the SDK does, and Google with null', async () => {
    appleSignInControl.cancelNext();
    // The two providers report a cancelled dialog differently: Apple rejects with a code, Google
    // resolves with null. Callers need to handle both.
    await expect(appleSignIn.signIn()).rejects.toMatchObject({ code: 'ERR_REQUEST_CANCELED' });
    googleSignIn.configure('client-id');
    googleSignInControl.cancelNext();
    await expect(googleSignIn.signIn()).resolves.toBeNull();
  });

  it('signs a Google user into the existing account with that address, linking the provider', async () => {
    const existing = authControl.addAccount({ email: 'ann@gmail.com', password: 'secret-1' });
    googleSignInControl.setUser({ email: 'ann@gmail.com', name: 'Ann G' });
    googleSignIn.configure('client-id');
    const answer = await googleSignIn.signIn();
    const { user, additionalUserInfo } = await auth.signInWithCredential(
      auth.googleCredential(answer?.idToken as string),
    );
    expect(additionalUserInfo).toEqual({ isNewUser: false });
    expect(user.uid).toBe(existing.uid);
    // The order is that of linking: the password from the seeding first, then Google, pushed onto
    // the same record.
    expect(user.providerData.map((p) => p.providerId)).toEqual(['password', 'google.com']);
  });

  it('makes new Google accounts with the Google name and photo', async () => {
    googleSignInControl.setUser({ email: 'bo@gmail.com', name: 'Bo', photo: 'https://photo' });
    googleSignIn.configure('client-id');
    const answer = await googleSignIn.signIn();
    const { user, additionalUserInfo } = await auth.signInWithCredential(
      auth.googleCredential(answer?.idToken as string),
    );
    expect(additionalUserInfo).toEqual({ isNewUser: true });
    // Unlike with Apple, name and photo reach the new account through the token's identity.
    expect(user).toMatchObject({ email: 'bo@gmail.com', displayName: 'Bo', photoURL: 'https://photo' });
    expect(user.providerData[0].providerId).toBe('google.com');
  });

  it('refuses a Google sign-in before configuration', async () => {
    // Earlier tests call `configure`, so this rejection depends on that setting being cleared
    // between tests.
    await expect(googleSignIn.signIn()).rejects.toThrow('not configured');
  });
});

describe('accounts removed behind the app', () => {
  it('signs the app out on its next reload', async () => {
    authControl.addAccount({ email: 'ann@example.com', password: 'secret-1' });
    authControl.signInAs('ann@example.com');
    const listener = jest.fn();
    auth.onAuthStateChanged(listener);
    // Removing the account leaves the app's session standing until the service next looks the
    // account up.
    authControl.removeAccount('ann@example.com');
    // `reload` ends the session before it throws, so once the rejection arrives the user is
    // already null and the listener has been told.
    expect((await rejection(auth.reload())).code).toBe('auth/user-not-found');
    expect(auth.currentUser()).toBeNull();
    expect(listener).toHaveBeenLastCalledWith(null);
  });
});

describe('admin operations of the server', () => {
  it('checks a password without signing in', () => {
    authControl.addAccount({ email: 'ann@example.com', password: 'secret-1' });
    const listener = jest.fn();
    auth.onAuthStateChanged(listener);
    expect(authControl.checkPassword('ANN@example.com', 'secret-1')).toBe(true);
    expect(authControl.checkPassword('ann@example.com', 'secret-2')).toBe(false);
    expect(authControl.checkPassword('zed@example.com', 'secret-1')).toBe(false);
    // Still only the call from registration: neither the matching nor the failing checks touched
    // the session.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('changes the address, unverified, keeping the uid and the password', async () => {
    const { uid } = authControl.addAccount({ email: 'ann@example.com', password: 'secret-1' });
    authControl.addAccount({ email: 'bob@example.com', password: 'secret-2' });
    // `toThrow` with a string looks for it inside the message, where the code stands in brackets.
    expect(() => authControl.changeEmail('ann@example.com', 'bob@example.com')).toThrow('auth/email-already-in-use');

    authControl.changeEmail('ann@example.com', 'ann@new.example');
    // The old password still works because its hash is built from salt and password, not from the
    // address.
    const { user } = await auth.signInWithEmailAndPassword('ann@new.example', 'secret-1');
    expect(user).toMatchObject({ uid, email: 'ann@new.example', emailVerified: false });
    expect((await rejection(auth.signInWithEmailAndPassword('ann@example.com', 'secret-1'))).code).toBe(
      'auth/user-not-found',
    );
  });
});
