import { formatTime, parseDateTime, remainingTime } from '../../../shared/strings/countdown';
import { useNow } from './clock';
import './cards.css';

/**
 * Counts down each second to the date-time `target`, on the screen's shared clock; an unreadable or
 * absent target reads 00:00:00:00.
 */
export function Countdown({ target }: { target: string | null | undefined }) {
  const end = parseDateTime(target);
  // Stops listening once less than a second is left.
  const now = useNow(end === null ? null : end - 999);
  return <span className="rova-countdown">{formatTime(remainingTime(end, now))}</span>;
}
