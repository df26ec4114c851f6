/*
 * Posts a one-time-password verification request and decodes the answer through the shared
 * `invoke`, which writes the body as JSON and reads the reply by its registered type name.
 */
import type { VerifyOtpRequestRequest } from '#/client/model/auth/verify_otp_request_request';
import type { VerifyOtpResponse } from '#/client/model/auth/verify_otp_response';
import { GeneratedApi, type TypedResponse } from './generated_api';

/** The sign-in endpoint the app reaches through the generated client. */
export class AuthenticationApi extends GeneratedApi {
  /**
   * `data` can be null: `readTypedReply` accepts a POST reply with an empty body as "nothing sent
   * back", so the caller has to check before using it.
   */
  verifyOtpCreate(verifyOtpRequestRequest: VerifyOtpRequestRequest): Promise<TypedResponse<VerifyOtpResponse>> {
    // A body that cannot be written as JSON rejects with an `HttpClientException` before anything
    // is sent.
    return this.invoke({
      method: 'POST',
      path: '/api/verify-otp/',
      body: verifyOtpRequestRequest,
      returnType: 'VerifyOtpResponse',
    });
  }
}
