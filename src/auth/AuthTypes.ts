/** The sign-in kinds sent as `type` in the log-in and registration bodies. */
export const AuthTypes = {
  NORMAL: 'normal',
  GOOGLE: 'google',
  APPLE: 'apple',
} as const;

export type AuthType = (typeof AuthTypes)[keyof typeof AuthTypes];
