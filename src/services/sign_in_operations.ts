/*
 * Trades a one-time code, a password or a Google or Firebase ID token for a backend token and
 * hands that token to the session it was given. The backend's own code and the password go through
 * the session's client, while ID tokens go through a fresh client per exchange. Each way stores
 * the token before it reports success, so a caller that gets a token back can count on the session
 * calls having finished. Failures of the HTTP client are turned into the app's exception types,
 * whose class, and sometimes a reason, tells a refusal from a connection or server problem.
 */
import { AuthenticationApi } from '#/client/api/authentication_api';
import { ApiTokenAuthCreate200Response } from '#/client/model/auth/api_token_auth_create200_response';
import { VerifyOtpRequestRequest } from '#/client/model/auth/verify_otp_request_request';
import { AppConfig } from '#/config/app_config';
import { AuthenticationException, BadRequestException, NetworkException, UnexpectedException } from '#/core/exceptions';
import { HttpClient } from '#/core/http/http_client';
import { HttpClientException } from '#/core/http/http_client_exception';
import { unexpectedReply, type RepliedRead } from '#/core/http/unexpected_reply';
import { browserGoogleSignIn, GoogleSignInError, type GoogleSignIn } from '#/platform/google_sign_in';
import { isJsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import type { BaseApiService } from './base_api_service';
import { FirebasePhoneAuthService } from './firebase_phone_auth_service';
import { PhoneAuthException } from './phone_auth_exception';

/** The result of a one-time-code or Google sign-in. */
export interface AuthResponse {
  /**
   * verifyOTP copies this flag from the backend, so it can be false in a normal return; the
   * Firebase and Google ways return only true and throw otherwise.
   */
  success: boolean;
  token?: string | null;
  message?: string | null;
}

/** What the ways in use of the sign-in service: its client and the session it keeps. */
export interface SignInSession extends Pick<BaseApiService, 'httpClient' | 'api' | 'getAuthToken'> {
  /**
   * The user id is an empty string when the backend's reply names none.
   */
  persistBackendSession(token: string, userId: string): Promise<void>;
  /**
   * Used by the password login, which passes on the token alone.
   */
  setAuthToken(token: string): Promise<void>;
}

const EXCHANGE_TIMEOUT_MS = 15_000;

/**
 * Null and undefined become '', so one comparison with '' finds a missing token; a numeric id such
 * as 42 becomes '42'.
 */
const text = (v: unknown): string => (v == null ? '' : String(v as string | number));

/** A 2xx reply that lacks what it stands for (the token, the answer): worded as a reply not read. */
function unreadable(what: string, reply: { config: RepliedRead['requestOptions']; status: number; data: unknown }) {
  // The reply calls its request "config" where unexpectedReply expects "requestOptions"; the rest
  // passes through as it is.
  return unexpectedReply(what, { requestOptions: reply.config, status: reply.status, data: reply.data });
}

/** A client of its own for the token exchanges: no stages, no "Authorization". */
function exchangeClient(): HttpClient {
  // Built anew for each exchange, so the base URL is read from the config at that moment.
  return new HttpClient({ baseUrl: AppConfig.serverBaseUrl, receiveTimeoutMs: EXCHANGE_TIMEOUT_MS });
}

/** The sign-in service's ways in: a one-time code (the backend's or Firebase's), a password, Google. */
export class SignInOperations {
  /**
   * Firebase comes as a function, so its instance is looked up when a phone sign-in needs it and
   * not when this object is built.
   */
  constructor(
    private readonly service: SignInSession,
    private readonly google: GoogleSignIn = browserGoogleSignIn,
    private readonly firebase: () => FirebasePhoneAuthService = () => FirebasePhoneAuthService.instance,
  ) {}

  /**
   * Resolves with the backend's id for the code, which verifyOTP needs back together with the same
   * phone; it is '' when a successful reply has no otp_id.
   */
  async sendOtp(phone: string): Promise<string> {
    // Numbers stay out of the log.
    LogUtils.logInfo('Sending OTP');
    let reply;
    try {
      reply = await this.service.httpClient.post('/api/send-otp/', { phone, country_code: '+91' });
    } catch (e) {
      // Any HTTP client failure ends as a NetworkException here, a 400 included; only a reply that
      // arrives with success false becomes a BadRequestException.
      if (e instanceof HttpClientException) {
        LogUtils.logError(`Send OTP HttpClientException: ${e.message}`);
        throw new NetworkException(`Failed to send OTP: ${e.message}`, e);
      }
      LogUtils.logError(`Send OTP error: ${String(e)}`);
      throw new UnexpectedException('Failed to send OTP: ', e);
    }
    // Read outside the try, so the exceptions thrown below reach the caller as they are and are
    // not wrapped as unexpected.
    const data: unknown = reply.data;
    // A reply without its answer is the server's fault, never the number's.
    if (!isJsonObject(data) || typeof data.success !== 'boolean') throw unreadable('The code reply', reply);
    if (data.success) {
      LogUtils.logInfo('OTP sent successfully');
      return text(data.otp_id);
    }
    throw new BadRequestException(`Failed to send OTP: ${text(data.message)}`);
  }

  /**
   * Nothing is mapped here: an error of sendCode reaches the caller unchanged.
   */
  sendFirebaseOtp(phone: string, isResend: boolean): Promise<string> {
    return this.firebase().sendCode(phone, isResend);
  }

  /**
   * A refusal can come in two forms: an error status throws, while a successful status with
   * success false, or without a token, is returned for the caller to inspect. Only a reply with
   * both success and a non-empty token touches the session.
   */
  async verifyOTP(otpId: string, otp: string, phone: string): Promise<AuthResponse> {
    LogUtils.logInfo('Starting OTP verification');
    let reply;
    try {
      reply = await this.service
        .api(AuthenticationApi)
        .verifyOtpCreate(new VerifyOtpRequestRequest({ phone, otp, otpId }));
    } catch (e) {
      if (e instanceof HttpClientException) {
        LogUtils.logError(`Verify OTP error: ${e.message}`);
        const status = e.response?.status;
        // Stays '' when the error has no response or its body is no JSON object, and the 400 case
        // below then falls back to the exception's own message.
        const replyText = isJsonObject(e.response?.data) ? text(e.response.data.message) : '';
        // The reply's own message tells a wrong code from other refusals.
        if (status === 400 && replyText.includes('Invalid OTP')) {
          // The reason lets a caller recognise a wrong code without comparing texts. A 400 saying
          // "Invalid OTP" ends here; a 400 saying "Expired" becomes "Failed to verify OTP:
          // Expired"; a 500 becomes a NetworkException.
          throw new BadRequestException('The OTP you entered is incorrect. Please try again.', undefined, {
            reason: 'wrongCode',
          });
        }
        if (status === 400) throw new BadRequestException(`Failed to verify OTP: ${replyText || e.message}`, 400);
        throw new NetworkException(`Failed to verify OTP: ${e.message}`, e);
      }
      LogUtils.logError(`Verify OTP error: ${String(e)}`);
      throw new UnexpectedException('Failed to verify OTP: ', e);
    }
    const body = reply.data;
    if (!body) throw new BadRequestException('OTP verification failed: No response received');
    const success = body.success ?? false;
    const token = body.token;
    if (success && token != null && token !== '') {
      LogUtils.logInfo('OTP verification successful, saving auth token...');
      try {
        await this.service.persistBackendSession(token, text(body.userId));
        // The read-back only decides which line is logged: an empty result does not stop the
        // sign-in, but a throw from either call does.
        const saved = await this.service.getAuthToken();
        if (saved) LogUtils.logInfo('Auth token saved successfully');
        else LogUtils.logError('Failed to save auth token - empty after saving');
      } catch (e) {
        LogUtils.logError(`Error while setting auth token: ${String(e)}`);
        // A session the device could not keep is no sign-in: the app would run signed in without its token.
        throw new UnexpectedException('Failed to verify OTP: ', e);
      }
    } else {
      LogUtils.logWarning('OTP verification failed or no token provided');
      LogUtils.logWarning(`Success: ${String(success)}, Token present: ${String(token != null && token !== '')}`);
    }
    return { success, token, message: body.message };
  }

  /**
   * The code is checked with Firebase first, and the ID token that yields is what the backend
   * accepts. verifyCode runs before the try, so its errors keep their own type and wording.
   */
  async verifyFirebaseOtp(verificationId: string, otp: string): Promise<AuthResponse> {
    const idToken = await this.firebase().verifyCode(verificationId, otp);
    let data: unknown;
    try {
      data = (
        await exchangeClient().post(
          '/api/firebase-phone-auth/',
          { id_token: idToken },
          { headers: { 'Content-Type': 'application/json' } },
        )
      ).data;
    } catch (e) {
      if (e instanceof HttpClientException) {
        LogUtils.logError(`Firebase phone auth backend error: ${e.message}`);
        const status = e.response?.status;
        // For these two statuses the backend's own error text is shown if it sent one. Every other
        // HTTP failure, with or without a response, is reported as a network error.
        if (status === 400 || status === 503) {
          const body = e.response?.data;
          throw new PhoneAuthException(
            isJsonObject(body) && body.error != null ? text(body.error) : 'Sign-in was rejected. Please try again.',
            'rejected',
          );
        }
        throw new PhoneAuthException('Network error. Please check your internet connection.', 'network');
      }
      throw e;
    }
    // A body that is no JSON object counts as an empty one, so it fails the token check below
    // instead of breaking on a property read.
    const body = isJsonObject(data) ? data : {};
    const token = text(body.token);
    if (token === '') throw new PhoneAuthException('Sign-in failed. Please try again.');
    const userId = text(body.user_id);
    // Awaited outside any try: if the session cannot be stored, that error goes to the caller
    // unwrapped and no success is returned.
    await this.service.persistBackendSession(token, userId);
    LogUtils.logInfo(`Firebase phone sign-in successful (user id: ${userId})`);
    return { success: true, token, message: body.message != null ? text(body.message) : 'Phone verified successfully' };
  }

  async login(username: string, password: string): Promise<ApiTokenAuthCreate200Response> {
    LogUtils.logInfo('Starting login');
    let answer;
    try {
      // URLSearchParams escapes the values for the form body, so a password "a&b" is sent as
      // "a%26b" and cannot split into two fields.
      const form = new URLSearchParams({ username, password });
      answer = await this.service.httpClient.post('/api/api-token-auth/', form, {
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      });
    } catch (e) {
      if (e instanceof HttpClientException) {
        LogUtils.logError(`Login error: ${e.message}`);
        const status = e.response?.status;
        // Both statuses mean refused credentials here; any other one, such as 500, says nothing
        // about the password and becomes a NetworkException.
        if (status === 400 || status === 401) throw new AuthenticationException('Invalid username or password', status);
        throw new NetworkException(`Login failed: ${e.message}`, e);
      }
      LogUtils.logError(`Login error: ${String(e)}`);
      throw new UnexpectedException('Login failed: ', e);
    }
    const data: unknown = answer.data;
    // A 200 without a token is the server's fault: the password was not refused.
    if (!isJsonObject(data)) throw unreadable('The sign-in reply', answer);
    const reply = ApiTokenAuthCreate200Response.fromJson(data);
    // Catches an absent token and an empty one alike, before anything is stored.
    if (!reply.token) throw unreadable('The sign-in reply', answer);
    await this.service.setAuthToken(reply.token);
    LogUtils.logInfo('Login successful, token saved');
    // Only logged: a null read-back does not fail the login.
    LogUtils.logInfo(`Verified saved token exists: ${String((await this.service.getAuthToken()) != null)}`);
    return reply;
  }

  async loginWithGoogle(): Promise<AuthResponse> {
    LogUtils.logInfo('Starting Google Sign-In (native)');
    let account;
    try {
      // Shares the try with signIn, so a sign-out that fails ends the attempt before signIn is
      // called.
      await this.google.signOut();
      account = await this.google.signIn();
    } catch (e) {
      if (e instanceof GoogleSignInError) {
        // The reason lets a caller tell a person who backed out from a real failure, though both
        // are AuthenticationExceptions.
        if (e.code === 'sign_in_canceled')
          throw new AuthenticationException('Google Sign-In was cancelled', undefined, { reason: 'cancelled' });
        throw new AuthenticationException(`Google Sign-In failed: ${e.message}`);
      }
      throw e;
    }
    if (!account.idToken) throw new AuthenticationException('Failed to retrieve Google ID token. Please try again.');
    // Called after the try, so the errors of the exchange keep the types given to them there.
    return this.loginWithGoogleIdToken(account.idToken, account.email);
  }

  async loginWithGoogleIdToken(idToken: string, email: string | null): Promise<AuthResponse> {
    LogUtils.logInfo('Exchanging Google ID token with backend...');
    try {
      const answer = await exchangeClient().post(
        '/api/google-auth/',
        { id_token: idToken },
        { headers: { 'Content-Type': 'application/json' } },
      );
      const data: unknown = answer.data;
      const body = isJsonObject(data) ? data : {};
      const token = text(body.token);
      void email;
      // A 200 without a token is the server's fault, not a refused account.
      if (token === '') throw unreadable('The Google sign-in reply', answer);
      // Inside the try on purpose of the result: a session that cannot be stored rejects the
      // sign-in instead of returning a token.
      await this.service.persistBackendSession(token, text(body.user_id));
      // The account's e-mail stays out of the log.
      LogUtils.logInfo('Google Sign-In successful');
      return { success: true, token, message: 'Google Sign-In successful' };
    } catch (e) {
      if (e instanceof HttpClientException) {
        LogUtils.logError(`Google auth backend error: ${e.message}`);
        // Only a 400 counts as a refused account; a 401 or a 500 goes on to the NetworkException
        // below.
        if (e.response?.status === 400)
          throw new AuthenticationException('Google Sign-In rejected by server. Please try again.');
        throw new NetworkException(`Google Sign-In failed: ${e.message}`, e);
      }
      // The try covers more than the request, so errors already of these types pass unchanged;
      // what is left, such as a plain Error from storing the session, is wrapped below.
      if (e instanceof AuthenticationException || e instanceof NetworkException) throw e;
      LogUtils.logError(`Google Sign-In error: ${String(e)}`);
      throw new UnexpectedException('Google Sign-In failed: ', e);
    }
  }
}
