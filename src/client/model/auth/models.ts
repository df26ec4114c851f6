import type { ModelModule } from '#/client/runtime';
import { ApiTokenAuthCreate200Response } from '#/client/model/auth/api_token_auth_create200_response';
import { AuthTokenRequest } from '#/client/model/auth/auth_token_request';
import { CheckEmailResponse } from '#/client/model/auth/check_email_response';
import { FirebasePhoneAuthCreate200Response } from '#/client/model/auth/firebase_phone_auth_create200_response';
import { GoogleAuthCreate200Response } from '#/client/model/auth/google_auth_create200_response';
import { SendOtpRequestRequest } from '#/client/model/auth/send_otp_request_request';
import { SendOtpResponse } from '#/client/model/auth/send_otp_response';
import { VerifyOtpRequestRequest } from '#/client/model/auth/verify_otp_request_request';
import { VerifyOtpResponse } from '#/client/model/auth/verify_otp_response';

/** Sign-in, session and onboarding models. */
export const authModels: ModelModule = {
  subsystem: 3,
  complete: true,
  models: [
    ApiTokenAuthCreate200Response,
    AuthTokenRequest,
    CheckEmailResponse,
    FirebasePhoneAuthCreate200Response,
    GoogleAuthCreate200Response,
    SendOtpRequestRequest,
    SendOtpResponse,
    VerifyOtpRequestRequest,
    VerifyOtpResponse,
  ],
};
