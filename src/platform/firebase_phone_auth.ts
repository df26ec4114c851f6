/** What phone sign-in needs of Firebase; the app talks to this, never to the SDK directly. */
export interface FirebaseAuthError {
  code: string;
  message: string;
}

export interface PhoneVerificationCallbacks {
  codeSent(verificationId: string, resendToken: number | null): void;
  verificationFailed(error: FirebaseAuthError): void;
}

export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  authDomain?: string;
}

export interface FirebasePhoneAuthPlatform {
  initializeApp(options: FirebaseOptions): Promise<void>;
  verifyPhoneNumber(
    phoneNumber: string,
    options: { timeoutMs: number; forceResendingToken: number | null } & PhoneVerificationCallbacks,
  ): Promise<void>;
  /** Signs in with the code; the signed-in user's ID token, or null. */
  signInWithCode(verificationId: string, code: string): Promise<string | null>;
  signOut(): Promise<void>;
}

export function isFirebaseAuthError(e: unknown): e is FirebaseAuthError {
  return typeof e === 'object' && e != null && typeof (e as { code?: unknown }).code === 'string';
}

// The SDK's codes carry an "auth/" prefix; ours are bare.
function bare(e: unknown): unknown {
  if (!isFirebaseAuthError(e)) return e;
  return { code: e.code.replace(/^auth\//, ''), message: e.message };
}

const sdk = () => import('#/platform/firebase_sdk');

/** The web SDK behind our interface, loaded only when Firebase is set up or phone sign-in runs. */
export const webFirebasePhoneAuth: FirebasePhoneAuthPlatform = {
  async initializeApp(options) {
    const { initializeApp, getApps } = await sdk();
    if (getApps().length === 0) initializeApp(options);
  },

  async verifyPhoneNumber(phoneNumber, options) {
    const { getAuth, RecaptchaVerifier, signInWithPhoneNumber } = await sdk();
    const auth = getAuth();
    let host = document.getElementById('firebase-recaptcha');
    if (!host) {
      host = document.createElement('div');
      host.id = 'firebase-recaptcha';
      document.body.appendChild(host);
    }
    try {
      const verifier = new RecaptchaVerifier(auth, host, { size: 'invisible' });
      const confirmation = await signInWithPhoneNumber(auth, phoneNumber, verifier);
      // The web SDK has no resend token; a resend simply verifies again.
      options.codeSent(confirmation.verificationId, null);
    } catch (e) {
      const err = bare(e);
      if (isFirebaseAuthError(err)) options.verificationFailed(err);
      else throw e;
    }
  },

  async signInWithCode(verificationId, code) {
    const { getAuth, PhoneAuthProvider, signInWithCredential } = await sdk();
    try {
      const result = await signInWithCredential(getAuth(), PhoneAuthProvider.credential(verificationId, code));
      return await result.user.getIdToken();
    } catch (e) {
      throw bare(e);
    }
  },

  async signOut() {
    const { getAuth, signOut } = await sdk();
    await signOut(getAuth());
  },
};
