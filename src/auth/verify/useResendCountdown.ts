import { useEffect, useState } from 'react';

export const RESEND_SECONDS = 60;

/** The seconds until a new code may be asked for; restart() begins another minute. */
export function useResendCountdown() {
  const [secondsLeft, setSecondsLeft] = useState(RESEND_SECONDS);
  const isCounting = secondsLeft > 0;

  // Armed anew after every tick, and cleared when the screen goes away.
  useEffect(() => {
    if (!isCounting) return undefined;
    const timer = setTimeout(() => setSecondsLeft((seconds) => seconds - 1), 1000);
    return () => clearTimeout(timer);
  }, [isCounting, secondsLeft]);

  return { secondsLeft, isCounting, restart: () => setSecondsLeft(RESEND_SECONDS) };
}
