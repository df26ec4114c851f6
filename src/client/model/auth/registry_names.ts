// The registry names of this folder's subsystem, in character-code order.
export const registryNames: readonly string[] = [
  'ApiTokenAuthCreate200Response',
  'AuthTokenRequest',
  'CheckEmailResponse',
  'FirebasePhoneAuthCreate200Response',
  'GoogleAuthCreate200Response',
  'SendOtpRequestRequest',
  'SendOtpResponse',
  'VerifyOtpRequestRequest',
  'VerifyOtpResponse',
];
