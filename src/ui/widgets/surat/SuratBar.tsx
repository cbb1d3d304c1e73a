import { notifications, time } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { IonContent, IonIcon } from '../../ionic';
import { ScreenBar } from '../custom/ScreenBar';
import '../custom/floatingBar.css';
import './surat.css';

export interface SuratBarProps {
  title: string;
  onBack: () => void;
  /** A visible history button; without it the right end holds an invisible icon that only centres the title. */
  onHistory?: () => void;
  /** The invisible icon's glyph (the bars differ only there). */
  balance?: 'bell' | 'history';
}

/** The floating top bar of a letter screen: arrow, title, and one icon at the right. */
export function SuratBar({ title, onBack, onHistory, balance = 'bell' }: SuratBarProps) {
  const end = onHistory ? (
    <button
      type="button"
      className="rova-screen-bar-button rova-surat-bar-icon"
      aria-label="Riwayat"
      onClick={onHistory}
    >
      <IonIcon icon={time} aria-hidden="true" />
    </button>
  ) : (
    <span className="rova-screen-bar-balance rova-surat-bar-icon" aria-hidden="true">
      <IonIcon icon={balance === 'bell' ? notifications : time} aria-hidden="true" />
    </span>
  );
  return (
    <div className="rova-floating-bar rova-surat-bar">
      <ScreenBar title={title} onBack={onBack} end={end} />
    </div>
  );
}

interface SuratScreenProps extends SuratBarProps {
  children: ReactNode;
}

/** A letter screen: the bar floating over one scrolling column. */
export function SuratScreen({ children, ...bar }: SuratScreenProps) {
  return (
    <div className="rova-floating rova-surat">
      <SuratBar {...bar} />
      <IonContent className="rova-floating-scroll rova-surat-scroll">{children}</IonContent>
    </div>
  );
}
