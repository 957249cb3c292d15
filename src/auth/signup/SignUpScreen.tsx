/*
 * Opens sign-up by taking an email address and registering it as type 'normal'. On success the
 * token of the answer goes into secure storage and the code screen opens. A failed request leaves
 * the user here, since both steps sit in the success callback.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Keyboard } from 'react-native';

import { secureStore } from '@/platform/secureStore';

import { useAuthSignup } from '../api/accountMutations';
import { AUTH_KEYS } from '../authKeys';
import type { AuthParamList } from '../authParamList';
import { AppLogo } from '../components/AppLogo';
import { AuthScroll } from '../components/AuthScroll';
import { Divider } from '../components/Divider';
import { LogInLink } from '../components/LogInLink';
import { HeaderCounter } from './HeaderCounter';
import { SignupForm } from './SignupForm';

type Props = StackScreenProps<AuthParamList, 'SignUp'>;

export function SignUpScreen({ navigation }: Props) {
  const signup = useAuthSignup();
  return (
    <AuthScroll>
      <AppLogo />
      <HeaderCounter pageCounter="1" />
      <SignupForm
        isPending={signup.isPending}
        onSubmit={({ email }) => {
          Keyboard.dismiss();
          signup.mutate(
            { email, type: 'normal' },
            {
              onSuccess: (answer) => {
                // Stored before navigating, so the token is in place when the code screen opens.
                // The fallback covers null and undefined, as an item must be a string.
                secureStore.setItem(AUTH_KEYS.ID_TOKEN, answer.data?.token ?? '');
                navigation.navigate('Verify');
              },
            },
          );
        }}
      />
      <Divider />
      <LogInLink />
    </AuthScroll>
  );
}
