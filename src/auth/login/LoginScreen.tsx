/*
 * Signs a user in by password, by Google account or by a stored biometric token. The first two
 * share one mutation and one answer handler, which either completes the sign-in or leads to
 * verification. The biometric path has its own mutation and goes straight from the answer to
 * `completeSignIn`. The biometric token comes from storage, while the hardware flag lives in the
 * screen's state.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { biometrics } from '@/platform/biometrics';
import { theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

import { useAuthBiometric, useAuthLogin, useAuthResendOtp } from '../api/accountMutations';
import { AUTH_KEYS, readStoredText } from '../authKeys';
import type { AuthParamList } from '../authParamList';
import { AppLogo } from '../components/AppLogo';
import { AuthScroll } from '../components/AuthScroll';
import { Divider } from '../components/Divider';
import { GoogleButton } from '../components/GoogleButton';
import { TextLink } from '../components/TextLink';
import { completeSignIn } from '../signIn';
import { pickGoogleAccount } from '../signInWithGoogle';
import { handleBiometric } from './handleBiometric';
import { handleLoginAnswer } from './handleLoginAnswer';
import { LoginForm } from './LoginForm';
import type { LoginFormValues } from './loginPostSchema';

type Props = StackScreenProps<AuthParamList, 'LogIn'>;

export function LoginScreen({ navigation }: Props) {
  const login = useAuthLogin();
  const resendOtp = useAuthResendOtp();
  const biometricLogin = useAuthBiometric();
  // Stays false until the check below answers, so a press before then is treated as on a device
  // without biometrics.
  const [hasHardware, setHasHardware] = useState(false);
  const [rememberMe, setRememberMe] = useState(false);
  // Read on every render: the offer after a log-in or the settings may change it.
  const biometricToken = readStoredText(AUTH_KEYS.BIOMETRIC_TOKEN);

  // Asked once per mount. A rejected check counts as no hardware, and catching it avoids an
  // unhandled rejection.
  useEffect(() => {
    biometrics
      .hasHardware()
      .then(setHasHardware)
      .catch(() => setHasHardware(false));
  }, []);

  // Shared by the password and Google log-ins, so both treat an unverified account alike. The
  // answer's type is taken from the handler's own parameter and follows it when that changes.
  const afterLogin = {
    onSuccess: (answer: Parameters<typeof handleLoginAnswer>[0]) =>
      handleLoginAnswer(answer, {
        resendOtp: () => resendOtp.mutate(),
        openVerify: () => navigation.navigate('Verify'),
      }),
  };

  // The form yields only e-mail and password, so `type` is added here; the Google path sends a
  // token in place of the password.
  const onSubmit = (values: LoginFormValues) =>
    login.mutate({ ...values, type: 'normal' }, afterLogin);

  const signInWithGoogle = async () => {
    const account = await pickGoogleAccount();
    // Without an account the flow ends here, before any request.
    if (account) {
      login.mutate({ email: account.email, type: 'google', token: account.idToken }, afterLogin);
    }
  };

  // Uses the hardware flag and token of the current render; neither is read again on the press.
  const onBiometric = () =>
    handleBiometric({
      hasHardware,
      biometricToken,
      login: (token) =>
        biometricLogin.mutate(token, {
          onSuccess: (answer) => {
            // An answer without `data` or `user` gives undefined here, so `completeSignIn`
            // receives neither a token nor a record.
            const user = answer.data?.user;
            completeSignIn(user?.token, user);
          },
        }),
    });

  return (
    <AuthScroll>
      <AppLogo />
      <Typography size="xl" weight="bolder" align="center">
        Log in
      </Typography>
      <LoginForm onSubmit={onSubmit} isPending={login.isPending} />
      <View style={styles.row}>
        <Pressable
          role="checkbox"
          aria-checked={rememberMe}
          style={styles.remember}
          onPress={() => setRememberMe((ticked) => !ticked)}
        >
          <View style={[styles.box, rememberMe && styles.boxTicked]} />
          <Typography size="sm">Remember Me</Typography>
        </Pressable>
        {biometricToken ? (
          <Pressable role="button" onPress={() => void onBiometric()} style={styles.remember}>
            <Typography size="sm" color="secondary">
              Use Biometrics
            </Typography>
          </Pressable>
        ) : null}
      </View>
      <TextLink align="center" onPress={() => navigation.navigate('ForgotPassword')}>
        Forgot Password
      </TextLink>
      <Divider />
      <GoogleButton onPress={() => void signInWithGoogle()} />
    </AuthScroll>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  remember: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: {
    width: 18,
    height: 18,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: theme.colors.textPrimary,
  },
  boxTicked: { backgroundColor: theme.colors.primary, borderColor: theme.colors.primary },
});
