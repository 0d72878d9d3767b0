import { useEffect, useState } from 'react';

import OtpButton from './OtpButton';
import OtpCountdown from './OtpCountdown';

export const CODE_WAIT_SECONDS = 120;
const REQUEST_TITLE = 'درخواست رمز پویا';
const RESEND_TITLE = 'ارسال مجدد';

/**
 * The request button, countdown and resend button beside a one-time password field.
 * It lives in the field alone: nothing is sent and the owner is told nothing.
 */
export default function DynamicPassword() {
  const [requested, setRequested] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(CODE_WAIT_SECONDS);

  // One tick a second after each change; the effect's cleanup stops it when the field goes away.
  useEffect(() => {
    if (!requested || secondsLeft <= 0) return;
    const tick = setTimeout(() => setSecondsLeft((s) => s - 1), 1000);
    return () => clearTimeout(tick);
  }, [requested, secondsLeft]);

  if (!requested) return <OtpButton title={REQUEST_TITLE} onPress={() => setRequested(true)} />;
  if (secondsLeft > 0) return <OtpCountdown secondsLeft={secondsLeft} />;
  return <OtpButton title={RESEND_TITLE} onPress={() => setSecondsLeft(CODE_WAIT_SECONDS)} />;
}
