import { useEffect, useState } from 'react';
import { Global } from '@/core/Global';
import { secondsUntilResend } from './pendingCode';

const fromLastRequest = () => secondsUntilResend(Global.otp, Date.now());

/** The seconds until another code may be asked for. Call `restart` after each request. */
export function useResendCountdown() {
  const [secondsLeft, setSecondsLeft] = useState(fromLastRequest);
  const running = secondsLeft > 0;

  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setSecondsLeft((seconds) => seconds - 1), 1000);
    Global.otpInterval = timer;
    return () => clearInterval(timer);
  }, [running]);

  return {
    running,
    /** What follows the resend label: the count in brackets, or nothing. */
    suffix: running ? `(${secondsLeft})` : '',
    restart: () => setSecondsLeft(fromLastRequest()),
    stop: () => setSecondsLeft(0),
  };
}
