import type { ReactNode } from 'react';
import './custom.css';

interface DotBadgeProps {
  show: boolean;
  /** The badge's text; drawn in the badge's own colour, so only a dot is seen. */
  text?: string;
  color?: 'orange' | 'light';
  children: ReactNode;
}

/** An icon with a small dot at its upper end corner when `show` is set. */
export function DotBadge({ show, text = '1', color = 'orange', children }: DotBadgeProps) {
  return (
    <span className="rova-badge-anchor">
      {children}
      {show && (
        <span className={`rova-dot-badge rova-dot-${color}`} data-testid="dot-badge" aria-hidden="true">
          {text}
        </span>
      )}
    </span>
  );
}
