import { notifications } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { IonContent, IonIcon } from '../../ionic';
import { ScreenBar } from '../custom/ScreenBar';
import '../custom/floatingBar.css';
import './skripsi.css';

interface SkripsiScreenProps {
  title: string;
  onBack: () => void;
  /** An action at the bar's right end; without one, a bell in the bar's own colour that does nothing. */
  end?: ReactNode;
  children: ReactNode;
}

/** A thesis screen: the rounded bar floating over one scrolling column. */
export function SkripsiScreen({ title, onBack, end, children }: SkripsiScreenProps) {
  return (
    <div className="rova-floating rova-skripsi">
      <IonContent className="rova-floating-scroll rova-skripsi-scroll">
        <div className="rova-skripsi-column">{children}</div>
      </IonContent>
      <div className="rova-floating-bar rova-skripsi-bar">
        <ScreenBar
          title={title}
          onBack={onBack}
          end={
            end ?? (
              <span className="rova-screen-bar-balance" aria-hidden="true">
                <IonIcon icon={notifications} aria-hidden="true" />
              </span>
            )
          }
        />
      </div>
    </div>
  );
}

/** A card of a thesis screen, with an optional heading. */
export function SkripsiCard({
  title,
  icon,
  children,
  className,
}: {
  title?: string;
  icon?: string;
  children: ReactNode;
  className?: string;
}) {
  return (
    <section className={className ? `rova-skripsi-card ${className}` : 'rova-skripsi-card'}>
      {title !== undefined && (
        <h2 className="rova-skripsi-card-title titleMedium">
          {icon && <IonIcon icon={icon} aria-hidden="true" />}
          {title}
        </h2>
      )}
      {children}
    </section>
  );
}

/** An orange chip in place of an empty list ("Kosong", "Tidak Ditemukan"). */
export function EmptyChip({ text }: { text: string }) {
  return (
    <div className="rova-skripsi-empty-row">
      <span className="rova-skripsi-chip labelLarge">{text}</span>
    </div>
  );
}
