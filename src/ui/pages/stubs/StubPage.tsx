import type { ReactNode } from 'react';
import { useNavigator, useOnBack } from '../../../navigation';
import './stubs.css';

/**
 * How a screen opened from a home gives it back: `pop` uncovers the home as it was; `refresh`
 * (back arrow and system back alike) closes the screen and puts a fresh home in place, which loads again.
 */
export type ReturnRule = 'pop' | 'refresh';

interface StubPageProps {
  title: string;
  leave: ReturnRule;
  /** Lines describing what the screen was opened with. */
  lines?: string[];
  /** Ways on to the screens already built (a stand-in list's entries). */
  children?: ReactNode;
}

/** Stands in for a screen that is not built yet: its name, what it was given, and its way back. */
export function StubPage({ title, leave, lines = [], children }: StubPageProps) {
  const nav = useNavigator();
  const goBack = () => (leave === 'refresh' ? nav.popThenRefresh() : nav.pop());
  useOnBack(() => {
    if (leave === 'pop') return false;
    goBack();
    return true;
  });
  return (
    <div className="rova-stub">
      <header className="rova-stub-bar">
        <button type="button" className="rova-stub-back" aria-label="Kembali" onClick={goBack}>
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" fill="currentColor" />
          </svg>
        </button>
        <h1 className="rova-stub-title">{title}</h1>
      </header>
      <div className="rova-stub-body">
        {lines.map((line) => (
          <p key={line}>{line}</p>
        ))}
        {children}
      </div>
    </div>
  );
}

/** Stands in for a bottom sheet that is not built yet; it closes by the usual sheet gestures. */
export function StubSheet({ title, lines = [] }: { title: string; lines?: string[] }) {
  return (
    <div className="rova-stub-sheet">
      <h2 className="rova-stub-title">{title}</h2>
      {lines.map((line) => (
        <p key={line}>{line}</p>
      ))}
    </div>
  );
}
