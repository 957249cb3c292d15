/*
 * Offers registration by Google or by email, with a link to log in instead. The Google path runs
 * here from end to end: pick an account, send it through the signup mutation, then let
 * completeSignIn store the token and raise the logged-in flag. The email path only navigates, and
 * its request is made on the SignUp screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { Button } from '@/ui/buttons';
import { Typography } from '@/ui/Typography';

import { useAuthSignup } from '../api/accountMutations';
import type { AuthParamList } from '../authParamList';
import { AppLogo } from '../components/AppLogo';
import { AuthScroll } from '../components/AuthScroll';
import { GoogleButton } from '../components/GoogleButton';
import { LegalSentence } from '../components/LegalSentence';
import { TextLink } from '../components/TextLink';
import { completeSignIn } from '../signIn';
import { pickGoogleAccount } from '../signInWithGoogle';
import { logRegistrationEvents } from './registrationEvents';

type Props = StackScreenProps<AuthParamList, 'Welcome'>;

export function WelcomeScreen({ navigation }: Props) {
  const signup = useAuthSignup();

  const signInWithGoogle = async () => {
    const account = await pickGoogleAccount();
    // Null stands for a cancel, an account without a token and a failed picker alike. The picker
    // catches its own errors, so none of these cases sends a request or logs an event.
    if (!account) return;
    signup.mutate(
      { email: account.email, type: 'google', token: account.idToken },
      {
        onSuccess: (answer) => {
          const user = answer.data?.user;
          // The token is read from the user object here, not from data.token as in the email
          // sign-up. Without one, completeSignIn shows the alert itself.
          completeSignIn(user?.token, user);
        },
      },
    );
    // mutate does not wait for the answer, so this line runs while the request is still under way.
    logRegistrationEvents('google', account.email);
  };

  return (
    <AuthScroll>
      <AppLogo />
      <Typography size="lg" weight="semiBold" align="center" style={styles.title}>
        Create a new account
      </Typography>
      <GoogleButton onPress={() => void signInWithGoogle()} disabled={signup.isPending} />
      <Typography align="center">OR</Typography>
      <Button variant="secondary" style={styles.pill} onPress={() => navigation.navigate('SignUp')}>
        Continue with Email
      </Button>
      <LegalSentence />
      <Typography align="center">
        Already have an account?{' '}
        <TextLink onPress={() => navigation.navigate('LogIn')}>Log In</TextLink>
      </Typography>
    </AuthScroll>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 24 },
  pill: { borderRadius: 999 },
});
