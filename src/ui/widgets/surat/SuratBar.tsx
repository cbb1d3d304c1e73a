import { arrowBack, notifications, time } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { IonContent, IonIcon } from '../../ionic';
import './surat.css';

interface SuratBarProps {
  title: string;
  onBack: () => void;
  /** A visible history button; without it the right end holds an invisible icon that only centres the title. */
  onHistory?: () => void;
  /** The invisible icon's glyph (the bars differ only there). */
  balance?: 'bell' | 'history';
}

/** The floating top bar of a letter screen: arrow, title, and one icon at the right. */
export function SuratBar({ title, onBack, onHistory, balance = 'bell' }: SuratBarProps) {
  return (
    <header className="rova-surat-bar">
      <button type="button" className="rova-surat-bar-icon" aria-label="Kembali" onClick={onBack}>
        <IonIcon icon={arrowBack} aria-hidden="true" />
      </button>
      <h1 className="rova-surat-bar-title titleLarge">{title}</h1>
      {onHistory ? (
        <button type="button" className="rova-surat-bar-icon" aria-label="Riwayat" onClick={onHistory}>
          <IonIcon icon={time} aria-hidden="true" />
        </button>
      ) : (
        <span className="rova-surat-bar-icon rova-surat-bar-balance" aria-hidden="true">
          <IonIcon icon={balance === 'bell' ? notifications : time} aria-hidden="true" />
        </span>
      )}
    </header>
  );
}

interface SuratScreenProps extends SuratBarProps {
  children: ReactNode;
}

/** A letter screen: the bar floating over one scrolling column. */
export function SuratScreen({ children, ...bar }: SuratScreenProps) {
  return (
    <div className="rova-surat">
      <SuratBar {...bar} />
      <IonContent className="rova-surat-scroll">{children}</IonContent>
    </div>
  );
}
