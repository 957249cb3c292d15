/*
 * Takes a new password from the form, sends it through the reset mutation and, on success, returns
 * to the log-in screen with a confirming toast. The mutation's pending flag goes back into the
 * form, so the form knows while a request is running.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { showToast } from '@/ui/toast';

import { useAuthResetPass } from '../api/accountMutations';
import type { AuthParamList } from '../authParamList';
import { RecoveryFrame } from './RecoveryFrame';
import { ResetPasswordForm } from './ResetPasswordForm';

type Props = StackScreenProps<AuthParamList, 'ResetPassword'>;

export const PASSWORD_RESET_TOAST = 'Password reset successfully';

export function ResetPasswordScreen({ navigation }: Props) {
  const reset = useAuthResetPass();
  return (
    <RecoveryFrame subtitle="Choose a new password for your account.">
      <ResetPasswordForm
        isPending={reset.isPending}
        onSubmit={(values) =>
          reset.mutate(values, {
            // Runs on success only; after a failed reset nothing here navigates, so the form stays
            // open for another try.
            onSuccess: () => {
              // Back to the log-in under the recovery screens, which leave the stack.
              navigation.popTo('LogIn');
              showToast({ text1: PASSWORD_RESET_TOAST });
            },
          })
        }
      />
    </RecoveryFrame>
  );
}
