/*
 * Takes the new user's password, sends it and signs in with the token from the answer.
 */
import { Keyboard } from 'react-native';

import { useAuthPassword } from '../api/accountMutations';
import { AppLogo } from '../components/AppLogo';
import { AuthScroll } from '../components/AuthScroll';
import { Divider } from '../components/Divider';
import { completeSignIn } from '../signIn';
import { HeaderCounter } from '../signup/HeaderCounter';
import { SignupPasswordForm } from './SignupPasswordForm';

export function PasswordScreen() {
  const createPassword = useAuthPassword();
  return (
    <AuthScroll>
      <AppLogo />
      <HeaderCounter pageCounter="3" />
      <SignupPasswordForm
        isPending={createPassword.isPending}
        onSubmit={(values) => {
          // Reached only after the schema and the password rules pass, so the keyboard stays open
          // while there are errors to correct.
          Keyboard.dismiss();
          createPassword.mutate(values, {
            onSuccess: (answer) => completeSignIn(answer.data?.token),
          });
        }}
      />
      <Divider />
    </AuthScroll>
  );
}
