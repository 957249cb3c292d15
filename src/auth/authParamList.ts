/**
 * Names the signed-out routes; `undefined` means a route takes no parameters.
 */
export type AuthParamList = {
  Intro: undefined;
  LogIn: undefined;
  Welcome: undefined;
  SignUp: undefined;
  Verify: undefined;
  Password: undefined;
  ForgotPassword: undefined;
  ResetPassword: undefined;
  ResetVerify: undefined;
};
