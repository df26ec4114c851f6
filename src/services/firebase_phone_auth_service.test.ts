/*
 * Runs verifyCode against a stub platform that rejects each code sign-in, and checks the exception
 * that comes out. Each table row pairs a Firebase code with the kind, fallback flag and user text
 * expected for it, so all three lookups are tested through one call.
 */
import { describe, expect, it } from 'vitest';
import type { FirebasePhoneAuthPlatform } from '#/platform/firebase_phone_auth';
import { FirebasePhoneAuthService, PhoneAuthException } from './firebase_phone_auth_service';

/** A platform whose code sign-in fails with the given Firebase code. */
function failingWith(code: string): FirebasePhoneAuthPlatform {
  return {
    initializeApp: () => Promise.resolve(),
    verifyPhoneNumber: () => Promise.resolve(),
    // The message differs from every expected user text, so Firebase's own words reaching the user
    // would fail the last assertion.
    signInWithCode: () => Promise.reject({ code, message: `internal words for ${code}` }),
    signOut: () => Promise.resolve(),
  };
}

describe('a failed phone verification', () => {
  it.each([
    ['invalid-verification-code', 'wrongCode', false, 'The code you entered is incorrect. Please try again.'],
    ['code-expired', 'codeExpired', false, 'This code has expired. Please request a new one.'],
    ['too-many-requests', 'tooManyRequests', false, 'Too many attempts. Please wait a few minutes and try again.'],
    ['network-request-failed', 'network', true, 'Network error. Please check your internet connection.'],
    ['quota-exceeded', 'unavailable', true, 'We are unable to send codes right now. Please try again later.'],
    ['internal-error', 'failed', true, 'Could not verify your phone number (internal-error). Please try again.'],
  ])('%s is of the kind %s (backend road open: %s)', async (code, kind, fallback, message) => {
    // The catch turns the rejection into a value; had verifyCode resolved, failure would be a
    // token string and the instance check would fail.
    const failure = await new FirebasePhoneAuthService(failingWith(code))
      .verifyCode('v1', '123456')
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(PhoneAuthException);
    const e = failure as PhoneAuthException;
    expect([e.kind, e.allowBackendFallback, e.message]).toEqual([kind, fallback, message]);
  });
});
