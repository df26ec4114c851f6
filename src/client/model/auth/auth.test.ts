import {
  AuthTokenRequest,
  FirebasePhoneAuthCreate200Response,
  SendOtpRequestRequest,
  VerifyOtpRequestRequest,
  VerifyOtpResponse,
} from '#/client/model/auth';
import { ModelReadException } from '#/client/runtime';

function failureOf(read: () => unknown): ModelReadException | undefined {
  try {
    read();
  } catch (e) {
    if (e instanceof ModelReadException) return e;
  }
  return undefined;
}

describe('sign-in models', () => {
  it.each([[{ phone: '9876543210' }], [{ phone: '9876543210', country_code: null }]])(
    'gives %j the country code +91',
    (json) => {
      expect(SendOtpRequestRequest.fromJson(json).toJson()).toStrictEqual({ phone: '9876543210', country_code: '+91' });
    },
  );

  it('keeps a country code that is given', () => {
    expect(SendOtpRequestRequest.fromJson({ phone: '555', country_code: '+1' }).countryCode).toBe('+1');
    expect(SendOtpRequestRequest.fromJson({ phone: '9876543210' }).countryCode).toBe('+91');
  });

  it.each([
    [SendOtpRequestRequest, { country_code: '+91' }, 'phone'],
    [VerifyOtpRequestRequest, { phone: '9876543210', otp_id: 'a1' }, 'otp'],
    [AuthTokenRequest, { username: 'asha' }, 'password'],
  ])('%o fails without a required key', (Model, json, key) => {
    expect(failureOf(() => Model.fromJson(json))).toMatchObject({ recordName: Model.modelName, key });
  });

  it('always writes the three keys of a code verification', () => {
    expect(new VerifyOtpRequestRequest({ otp: '123456' }).toJson()).toStrictEqual({
      phone: null,
      otp: '123456',
      otp_id: null,
    });
    expect(new AuthTokenRequest().toJson()).toStrictEqual({ username: null, password: null });
  });

  it('reads a whole user id given as a real, and fails one given as text', () => {
    expect(VerifyOtpResponse.fromJson({ user_id: 42.0, token: 't' }).userId).toBe(42);
    expect(failureOf(() => FirebasePhoneAuthCreate200Response.fromJson({ user_id: '42' }))).toMatchObject({
      key: 'user_id',
    });
  });
});
