/*
 * Starts the recovery by sending the e-mail address and, on success, opens 'ResetVerify'.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { useAuthForgotPass } from '../api/accountMutations';
import type { AuthParamList } from '../authParamList';
import { EmailForm } from '../components/EmailForm';
import { storeStepToken } from '../verify/storeStepToken';
import { RecoveryFrame } from './RecoveryFrame';

type Props = StackScreenProps<AuthParamList, 'ForgotPassword'>;

export function ForgotPasswordScreen({ navigation }: Props) {
  const forgot = useAuthForgotPass();
  return (
    <RecoveryFrame subtitle="Enter your email address that you used to register. We'll send you an email with a link to reset your password.">
      <EmailForm
        buttonLabel="Continue"
        isPending={forgot.isPending}
        onSubmit={(values) =>
          forgot.mutate(values, {
            // Runs only on success, so a failed request leaves the user on this screen. The token
            // is stored before the move, so that step is done when the next screen opens.
            onSuccess: (answer) => {
              storeStepToken(answer.data?.token);
              navigation.navigate('ResetVerify');
            },
          })
        }
      />
    </RecoveryFrame>
  );
}
