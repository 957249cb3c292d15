// Every screen that no start opens first, with the navigators under them, each required
// when it first opens. The web build fetches this module, and all that it requires, as one
// file once the first screen is drawn (lazyScreen.tsx): split finer, the code the files
// share would move to a file that every start loads.
export const laterScreens = {
  ForgotPasswordScreen: () =>
    (
      require('@/auth/recovery/ForgotPasswordScreen') as typeof import('@/auth/recovery/ForgotPasswordScreen')
    ).ForgotPasswordScreen,
  LoginScreen: () =>
    (require('@/auth/login/LoginScreen') as typeof import('@/auth/login/LoginScreen')).LoginScreen,
  PasswordScreen: () =>
    (require('@/auth/password/PasswordScreen') as typeof import('@/auth/password/PasswordScreen'))
      .PasswordScreen,
  ResetPasswordScreen: () =>
    (
      require('@/auth/recovery/ResetPasswordScreen') as typeof import('@/auth/recovery/ResetPasswordScreen')
    ).ResetPasswordScreen,
  ResetVerifyScreen: () =>
    (
      require('@/auth/recovery/ResetVerifyScreen') as typeof import('@/auth/recovery/ResetVerifyScreen')
    ).ResetVerifyScreen,
  SignUpScreen: () =>
    (require('@/auth/signup/SignUpScreen') as typeof import('@/auth/signup/SignUpScreen'))
      .SignUpScreen,
  VerifyScreen: () =>
    (require('@/auth/verify/VerifyScreen') as typeof import('@/auth/verify/VerifyScreen'))
      .VerifyScreen,
  WelcomeScreen: () =>
    (require('@/auth/signup/WelcomeScreen') as typeof import('@/auth/signup/WelcomeScreen'))
      .WelcomeScreen,
  // Not a screen: Home's category cards, which read every record family.
  HomeCategoryCard: () =>
    (require('@/home/cards/HomeCategoryCard') as typeof import('@/home/cards/HomeCategoryCard'))
      .HomeCategoryCard,
  // Not a screen: Home's vital-sign section, which reads the five logs and draws their charts.
  MedicalLogs: () =>
    (require('@/home/medicalLogs/MedicalLogs') as typeof import('@/home/medicalLogs/MedicalLogs'))
      .MedicalLogs,
  HomeSearch: () => home().HomeSearch,
  InsuranceFormScreen: () => home().InsuranceFormScreen,
  SelectInsuranceScreen: () => home().SelectInsuranceScreen,
  AddMedicalDataNavigation: () =>
    (require('@/medical-data') as typeof import('@/medical-data')).AddMedicalDataNavigation,
  MoreNavigation: () => (require('@/profile') as typeof import('@/profile')).MoreNavigation,
};

function home() {
  return require('@/home') as typeof import('@/home');
}

type LaterScreenTable = typeof laterScreens;

declare module '@/ui/navigation/lazyScreen' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the table's entries
  interface LaterScreens extends LaterScreenTable {}
}
