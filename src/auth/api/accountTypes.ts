/** The user record of the sign-in answers, stored whole as JSON under "user-data". */
export type SignedInUser = {
  token?: string;
  is_verified?: number | string | boolean | null;
  email?: string;
  firstName?: string;
  lastName?: string;
  dateOfBirth?: string;
  gender?: string;
  phoneNumber?: string;
  bloodType?: string;
  currentWeight?: number | string;
  currentHeight?: number | string;
  [member: string]: unknown;
};

/** Every successful account answer carries its payload under `data`. */
export type AccountResponse<T> = { data?: T };

export type TokenPayload = { token?: string };
export type UserPayload = { user?: SignedInUser };

export type LoginBody =
  | { email: string; password: string; type: 'normal' }
  | { email: string; type: 'google'; token: string };
export type RegisterBody =
  { email: string; type: 'normal' } | { email: string; type: 'google'; token: string };
export type VerifyOtpBody = { otp: string };
export type AddPasswordBody = { password: string; password_confirmation: string };
export type ForgetPasswordBody = { email: string };
export type ResetPasswordBody = { password: string; shouldNavigateToLogin?: boolean };

/** The loose check of the log-in flow: 1, "1" and true count as verified. */
export function isVerified(user: SignedInUser | undefined): boolean {
  const flag = user?.is_verified;
  return flag === 1 || flag === '1' || flag === true;
}
