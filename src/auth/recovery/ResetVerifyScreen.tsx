/*
 * Checks the emailed code during password recovery and opens the new-password screen once it is
 * accepted. The resend area above the form runs its own request and countdown, apart from the
 * verify mutation held here.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { useAuthVerifyOtp } from '../api/accountMutations';
import type { AuthParamList } from '../authParamList';
import { ResendArea } from '../verify/ResendArea';
import { storeStepToken } from '../verify/storeStepToken';
import { ResetVerifyForm } from '../verify/VerifyOtpForm';
import { RecoveryFrame } from './RecoveryFrame';

type Props = StackScreenProps<AuthParamList, 'ResetVerify'>;

export function ResetVerifyScreen({ navigation }: Props) {
  const verify = useAuthVerifyOtp();
  return (
    <RecoveryFrame subtitle="Please enter the verification code sent to your email to reset your password.">
      <ResendArea />
      <ResetVerifyForm
        isPending={verify.isPending}
        onSubmit={(values) =>
          verify.mutate(values, {
            onSuccess: (answer) => {
              // Must come before the navigation, so that the token is already stored when the next
              // screen opens.
              storeStepToken(answer.data?.user?.token);
              navigation.navigate('ResetPassword');
            },
          })
        }
      />
    </RecoveryFrame>
  );
}
