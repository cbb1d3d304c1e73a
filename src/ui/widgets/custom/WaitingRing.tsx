import { ProgressRing } from './ProgressRing';
import './custom.css';

interface WaitingRingProps {
  /** The box around the ring: centred with padding by default; rows and lists give their own. */
  className?: string;
  size?: number;
}

/** The blue ring that stands in a section's place until its answer is there. */
export function WaitingRing({ className = 'rova-spin-box', size }: WaitingRingProps) {
  return (
    <div className={className}>
      <ProgressRing size={size} />
    </div>
  );
}
