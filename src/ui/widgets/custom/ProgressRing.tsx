import './ProgressRing.css';

export interface ProgressRingProps {
  /** Outer diameter in px. */
  size?: number;
  strokeWidth?: number;
  color?: string;
  label?: string;
}

/** An indeterminate progress ring (blue by default). */
export function ProgressRing({ size = 36, strokeWidth = 4, color = '#84A3FF', label = 'Memuat' }: ProgressRingProps) {
  const r = (size - strokeWidth) / 2;
  return (
    <svg
      className="rova-ring"
      role="progressbar"
      aria-label={label}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
    >
      <circle
        className="rova-ring-arc"
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="square"
        pathLength={100}
      />
    </svg>
  );
}
