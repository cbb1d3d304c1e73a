import type { ReactNode } from 'react';
import './ScreenBar.css';

const ARROW = 'M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z';

interface ScreenBarProps {
  title: string;
  /** The back arrow ("Kembali"). */
  onBack: () => void;
  /** An action at the end (an icon button); without one, an invisible arrow keeps the title centred. */
  end?: ReactNode;
}

/** The rounded blue bar on top of a screen: back arrow, centred title, an optional action. */
export function ScreenBar({ title, onBack, end }: ScreenBarProps) {
  return (
    <header className="rova-screen-bar">
      <button type="button" className="rova-screen-bar-button" aria-label="Kembali" onClick={onBack}>
        <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden>
          <path d={ARROW} fill="currentColor" />
        </svg>
      </button>
      <h1 className="rova-screen-bar-title">{title}</h1>
      {end ?? (
        <span className="rova-screen-bar-balance">
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden>
            <path d={ARROW} fill="currentColor" />
          </svg>
        </span>
      )}
    </header>
  );
}
