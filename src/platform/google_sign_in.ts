/*
 * Signs a user in through Google Identity Services and hands back the ID token with the email
 * address read out of it. The library's script is added to the page at the first sign-in that
 * needs it, and its global object is used again afterwards. Sign-in then registers a callback for
 * the credential and opens the prompt, in that order. Failures arrive as rejections whose code
 * tells the causes apart.
 */
import { AppConfig } from '#/config/app_config';

/** A failed or cancelled Google sign-in; `code` "sign_in_canceled" when the user closed the chooser. */
export class GoogleSignInError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'GoogleSignInError';
  }
}

export interface GoogleAccount {
  email: string | null;
  idToken: string | null;
}

/** What sign-in needs of Google: sign out, and an interactive sign-in the user may cancel. */
export interface GoogleSignIn {
  signOut(): Promise<void>;
  signIn(): Promise<GoogleAccount>;
}

interface GoogleIdentity {
  accounts: {
    id: {
      initialize(config: {
        client_id: string;
        callback: (r: { credential?: string }) => void;
        cancel_on_tap_outside?: boolean;
      }): void;
      prompt(
        listener?: (n: { isNotDisplayed(): boolean; isSkippedMoment(): boolean; isDismissedMoment(): boolean }) => void,
      ): void;
      disableAutoSelect(): void;
    };
  };
}

const SCRIPT_URL = 'https://accounts.google.com/gsi/client';

function loadIdentityServices(): Promise<GoogleIdentity> {
  const w = window as unknown as { google?: GoogleIdentity };
  // Once the script has run, later sign-ins take its global and add no second script tag.
  if (w.google?.accounts) return Promise.resolve(w.google);
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = SCRIPT_URL;
    script.async = true;
    // A load event says only that the script ran, so the global is checked as well: its absence
    // gives "unavailable", a failed fetch "network_error".
    script.onload = () =>
      w.google
        ? resolve(w.google)
        : reject(new GoogleSignInError('unavailable', 'Google Identity Services did not load'));
    script.onerror = () =>
      reject(new GoogleSignInError('network_error', 'Google Identity Services could not be loaded'));
    document.head.appendChild(script);
  });
}

function emailOf(idToken: string): string | null {
  try {
    // The token's middle part is base64url, so "-" and "_" are turned into the "+" and "/" that
    // atob expects.
    const payload = JSON.parse(atob(idToken.split('.')[1].replace(/-/g, '+').replace(/_/g, '/'))) as {
      email?: unknown;
    };
    return typeof payload.email === 'string' ? payload.email : null;
  } catch {
    // empty-on-failure: a token that does not decode names no address.
    return null;
  }
}

/** Google Identity Services in the browser; only loaded once the build carries a client id. */
export const browserGoogleSignIn: GoogleSignIn = {
  // Does nothing when the library was never loaded in this page; signing out does not fetch it.
  async signOut() {
    const w = window as unknown as { google?: GoogleIdentity };
    w.google?.accounts.id.disableAutoSelect();
  },

  async signIn() {
    // Checked before loading, so a build without a client id adds no script to the page.
    if (!AppConfig.isGoogleSignInConfigured)
      throw new GoogleSignInError('not_configured', 'Google sign-in is not configured');
    const google = await loadIdentityServices();
    return new Promise<GoogleAccount>((resolve, reject) => {
      google.accounts.id.initialize({
        client_id: AppConfig.googleServerClientId,
        cancel_on_tap_outside: true,
        // A reply without a credential still resolves, with both fields null, so the caller has to
        // check idToken.
        callback: (r) => resolve({ idToken: r.credential ?? null, email: r.credential ? emailOf(r.credential) : null }),
      });
      google.accounts.id.prompt((n) => {
        if (n.isNotDisplayed() || n.isSkippedMoment() || n.isDismissedMoment()) {
          reject(new GoogleSignInError('sign_in_canceled', 'The user closed the account chooser'));
        }
      });
    });
  },
};
