/*
 * Checks the emailed code as step two of sign-up, then opens the password screen. The verify
 * mutation belongs to this screen, while the resend area below the form keeps its own request and
 * countdown, so asking for a new code does not disable the form.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Keyboard } from 'react-native';

import { useAuthVerifyOtp } from '../api/accountMutations';
import type { AuthParamList } from '../authParamList';
import { AppLogo } from '../components/AppLogo';
import { AuthScroll } from '../components/AuthScroll';
import { Divider } from '../components/Divider';
import { LogInLink } from '../components/LogInLink';
import { HeaderCounter } from '../signup/HeaderCounter';
import { ResendArea } from './ResendArea';
import { storeStepToken } from './storeStepToken';
import { VerifyOtpForm } from './VerifyOtpForm';

type Props = StackScreenProps<AuthParamList, 'Verify'>;

export function VerifyScreen({ navigation }: Props) {
  const verify = useAuthVerifyOtp();
  return (
    <AuthScroll>
      <AppLogo />
      <HeaderCounter pageCounter="2" />
      <VerifyOtpForm
        isPending={verify.isPending}
        onSubmit={(values) => {
          Keyboard.dismiss();
          verify.mutate(values, {
            onSuccess: (answer) => {
              // Replaces the token that the email step stored under the same key. It has to happen
              // before navigating, so that the password screen starts with the new one.
              storeStepToken(answer.data?.user?.token);
              navigation.navigate('Password');
            },
          });
        }}
      />
      <Divider />
      <ResendArea />
      <Divider />
      <LogInLink />
    </AuthScroll>
  );
}
