import './ProgressRing.css';

export interface ProgressRingProps {
  /** Outer diameter in px. */
  size?: number;
  strokeWidth?: number;
  /** The theme colour of the arc: blue, orange, or white on a coloured button or backdrop. */
  tone?: 'blue' | 'orange' | 'white';
  /** Any CSS colour instead of the tone, such as currentColor or a theme variable. */
  color?: string;
  label?: string;
}

/** An indeterminate progress ring (blue by default). */
export function ProgressRing({
  size = 36,
  strokeWidth = 4,
  tone = 'blue',
  color,
  label = 'Memuat',
}: ProgressRingProps) {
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
        className={`rova-ring-arc rova-ring-${tone}`}
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        style={color === undefined ? undefined : { stroke: color }}
        strokeWidth={strokeWidth}
        strokeLinecap="square"
        pathLength={100}
      />
    </svg>
  );
}
