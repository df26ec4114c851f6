/*
 * Has Firebase send a code to a phone number, exchanges the entered code for a token, and turns
 * Firebase errors into PhoneAuthException. sendCode wraps the callback-style platform in a promise
 * and resolves with a verification id, which verifyCode needs together with the code the user
 * typed. Both await initialize first, and both pass Firebase errors through _friendly, which looks
 * up text, kind and fallback flag by error code. The resend token from one send is kept on the
 * instance for a later resend.
 */
import { AppConfig } from '#/config/app_config';
import {
  isFirebaseAuthError,
  webFirebasePhoneAuth,
  type FirebaseAuthError,
  type FirebasePhoneAuthPlatform,
} from '#/platform/firebase_phone_auth';
import { LogUtils } from '#/core/log_utils';
import { PhoneAuthException, type PhoneAuthErrorKind } from './phone_auth_exception';

// The failure lives apart so the sign-in holder can tell it without this service's code.
export { PhoneAuthException, type PhoneAuthErrorKind };

/**
 * Several codes may share a kind: session-expired and code-expired both give codeExpired. A code
 * without an entry becomes 'failed'.
 */
const KINDS: Readonly<Record<string, PhoneAuthErrorKind>> = {
  'invalid-phone-number': 'invalidPhone',
  'too-many-requests': 'tooManyRequests',
  'quota-exceeded': 'unavailable',
  'invalid-verification-code': 'wrongCode',
  'session-expired': 'codeExpired',
  'code-expired': 'codeExpired',
  'captcha-check-failed': 'interrupted',
  'web-context-cancelled': 'interrupted',
  'network-request-failed': 'network',
  'operation-not-allowed': 'notEnabled',
};

/** The kind a Firebase error code stands for. */
export const phoneAuthKindOf = (code: string): PhoneAuthErrorKind => KINDS[code] ?? 'failed';

/**
 * Codes whose exception gets allowBackendFallback false. Every other code, unknown ones included,
 * leaves it true: quota-exceeded allows the fallback, too-many-requests does not.
 */
const NO_FALLBACK = new Set([
  'invalid-phone-number',
  'too-many-requests',
  'invalid-verification-code',
  'session-expired',
  'code-expired',
]);

/**
 * Has the same keys as KINDS. A code added to only one of the two tables would get the general
 * result from the other.
 */
const MESSAGES: Readonly<Record<string, string>> = {
  'invalid-phone-number': 'Please enter a valid 10-digit mobile number.',
  'too-many-requests': 'Too many attempts. Please wait a few minutes and try again.',
  'quota-exceeded': 'We are unable to send codes right now. Please try again later.',
  'invalid-verification-code': 'The code you entered is incorrect. Please try again.',
  'session-expired': 'This code has expired. Please request a new one.',
  'code-expired': 'This code has expired. Please request a new one.',
  'captcha-check-failed': 'Verification was interrupted. Please try again.',
  'web-context-cancelled': 'Verification was interrupted. Please try again.',
  'network-request-failed': 'Network error. Please check your internet connection.',
  'operation-not-allowed': 'Phone sign-in is not enabled for this app yet.',
};

export function friendlyPhoneAuthMessage(code: string): string {
  return MESSAGES[code] ?? `Could not verify your phone number (${code}). Please try again.`;
}

/**
 * Used twice in sendCode: as the platform's own time-out and as the local timer that ends the wait
 * after 60 seconds.
 */
const SEND_TIMEOUT_MS = 60_000;

/** The app's one wrapper of Firebase phone authentication. */
export class FirebasePhoneAuthService {
  private static _instance: FirebasePhoneAuthService | null = null;
  private _initialized = false;
  /**
   * Replaced by each codeSent callback, and passed to the platform only when sendCode is called as
   * a resend.
   */
  private _resendToken: number | null = null;

  constructor(private readonly platform: FirebasePhoneAuthPlatform = webFirebasePhoneAuth) {}

  static get instance(): FirebasePhoneAuthService {
    // Built on first access, so an instance set for a test beforehand is used instead; setting
    // null makes the next access build a new one.
    return (this._instance ??= new FirebasePhoneAuthService());
  }

  static setInstanceForTesting(service: FirebasePhoneAuthService | null): void {
    this._instance = service;
  }

  async initialize(): Promise<void> {
    if (this._initialized || !AppConfig.isFirebaseConfigured) return;
    await this.platform.initializeApp(AppConfig.firebaseOptions);
    // Set only after initializeApp has succeeded, so a failed start is tried again by the next
    // sendCode or verifyCode.
    this._initialized = true;
    LogUtils.logInfo('Firebase initialised for phone auth');
  }

  /**
   * Returns the exception instead of throwing it, so sendCode can hand it to reject and verifyCode
   * can throw it.
   */
  private _friendly(error: FirebaseAuthError): PhoneAuthException {
    LogUtils.logWarning(`Firebase phone auth error: ${error.code} ${error.message}`);
    return new PhoneAuthException(
      friendlyPhoneAuthMessage(error.code),
      phoneAuthKindOf(error.code),
      !NO_FALLBACK.has(error.code),
    );
  }

  async sendCode(phone: string, isResend: boolean): Promise<string> {
    await this.initialize();
    return new Promise<string>((resolve, reject) => {
      let settled = false;
      // The first outcome wins. The timer, either callback and a rejected platform call can all
      // end up here, and a promise settled by one ignores the rest. It reads timer, declared
      // below, which works because nothing calls settle before that line has run.
      const settle = (run: () => void) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        run();
      };
      // The platform may report neither callback; the send ends at its own time-out.
      const timer = setTimeout(
        () =>
          settle(() =>
            reject(new PhoneAuthException('Verification was interrupted. Please try again.', 'interrupted', true)),
          ),
        SEND_TIMEOUT_MS,
      );
      // The country prefix is added here, so phone must come without it.
      this.platform
        .verifyPhoneNumber(`+91${phone}`, {
          timeoutMs: SEND_TIMEOUT_MS,
          forceResendingToken: isResend ? this._resendToken : null,
          codeSent: (verificationId, resendToken) => {
            // Stands outside settle, so a codeSent that arrives after the time-out still stores
            // its token for the next resend.
            this._resendToken = resendToken;
            settle(() => resolve(verificationId));
          },
          verificationFailed: (error) => settle(() => reject(this._friendly(error))),
        })
        .catch((e: unknown) => settle(() => reject(isFirebaseAuthError(e) ? this._friendly(e) : e)));
    });
  }

  async verifyCode(verificationId: string, code: string): Promise<string> {
    await this.initialize();
    try {
      const token = await this.platform.signInWithCode(verificationId, code);
      // Thrown inside the try on purpose of order: the catch passes it on unchanged, and the
      // finally block still signs out.
      if (!token) throw new PhoneAuthException('Could not complete verification. Please try again.');
      return token;
    } catch (e) {
      if (e instanceof PhoneAuthException) throw e;
      throw isFirebaseAuthError(e) ? this._friendly(e) : e;
    } finally {
      // The app keeps no Firebase session; only the backend session stays.
      // empty-on-failure: the app keeps no session there; a failed sign-out leaves nothing behind.
      await this.platform.signOut().catch(() => undefined);
    }
  }
}
