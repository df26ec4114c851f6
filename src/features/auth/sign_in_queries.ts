import type { AuthProvider } from '#/providers/auth_provider';
import { appQueryClient, useWriteMutation } from '#/providers/query_client';

// The sign-in steps go through the sign-in holder, which keeps what follows from them; nothing
// read before sign-in is kept to mark stale. The callbacks a page gives to `mutate` run only
// while it is on screen.

export const useCodeRequestMutation = (auth: AuthProvider) =>
  useWriteMutation({ mutationFn: (number: string) => auth.sendOtp(number) }, appQueryClient());

export const usePasswordSignInMutation = (auth: AuthProvider) =>
  useWriteMutation(
    {
      mutationFn: ({ username, password }: { username: string; password: string }) =>
        auth.loginWithPassword(username.trim(), password),
    },
    appQueryClient(),
  );

export const useGoogleSignInMutation = (auth: AuthProvider) =>
  useWriteMutation({ mutationFn: () => auth.loginWithGoogle() }, appQueryClient());

/** `otpId`: the code's id now, which a resend replaces. */
export const useCodeVerifyMutation = (auth: AuthProvider, otpId: () => string, phone: string) =>
  useWriteMutation({ mutationFn: (otp: string) => auth.verifyOtp(otp, otpId(), phone) }, appQueryClient());

export const useCodeResendMutation = (auth: AuthProvider, phone: string) =>
  useWriteMutation({ mutationFn: () => auth.sendOtp(phone, { isResend: true }) }, appQueryClient());
