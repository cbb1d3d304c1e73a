import { useEffect, useState } from 'react';
import { formatTime } from '../../../shared/shared_methods';
import { parseDateTime, remainingTime } from './countdown';

/** Ticks once a second to the date-time `target`; an unreadable or absent target reads 00:00:00:00. */
export function Countdown({ target }: { target: string | null | undefined }) {
  const end = parseDateTime(target);
  const [now, setNow] = useState(() => Date.now());
  const left = remainingTime(end, now);
  const running = left !== null;
  useEffect(() => {
    if (!running) return;
    const id = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(id);
  }, [running]);
  return <span className="rova-countdown">{formatTime(left)}</span>;
}
