/*
 * Shows either the running countdown or a link that asks for a new code. Pressing the link sends
 * the request and restarts the countdown together, so the wait does not depend on the answer.
 */
import { Typography } from '@/ui/Typography';

import { useAuthResendOtp } from '../api/accountMutations';
import { useResendCountdown } from './useResendCountdown';

export function ResendArea() {
  const resend = useAuthResendOtp();
  const { secondsLeft, isCounting, restart } = useResendCountdown();

  const handleResendOtp = () => {
    // The link can return while a request slower than the countdown is still running; a press is
    // then dropped, not sent twice.
    if (resend.isPending) return;
    resend.mutate();
    restart();
  };

  const color = resend.isPending ? 'gray' : 'secondary';
  return isCounting ? (
    <Typography align="center" color={color}>{`Resend code in ${secondsLeft}s`}</Typography>
  ) : (
    <Typography align="center" color={color} role="link" onPress={handleResendOtp}>
      Send new code
    </Typography>
  );
}
